/*
 * Pins the static game, shop, date and country tables to literal values, so a change to a table
 * has to be made here too. It also checks how tables depend on each other: shop offers must name
 * keys of the picture table, the product identifiers must cover the shop packs, and `gamePicture`
 * must choose a table by game type before it looks up the code. One test reloads the dates module
 * under a fake clock, because its year list is built while the module loads.
 */
import {
  BuyShop,
  Countries,
  countryIdOf,
  CTGAMES,
  gamePicture,
  MAavatars,
  MAds,
  MCoins,
  MDates,
  MGames,
  MInbox,
  MTierLevel,
  YGTGAMES,
} from '../catalogues';
import { yearsBefore } from '../catalogues/MDates';
import { isImageKey } from '../pictures';

describe('static catalogues', () => {
  it('number the avatars 1 to 10 and the tiers 1 to 4 by place', () => {
    expect(MAavatars.map((a) => a.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(MTierLevel.map((t) => [t.id, t.gem])).toEqual([
      [1, 'Sapphire'],
      [2, 'Emerald'],
      [3, 'Ruby'],
      [4, 'Diamond'],
    ]);
  });

  it('give the coin flights from 300 to 1000 ms in order', () => {
    expect(MCoins.map((c) => c.duration)).toEqual([300, 400, 500, 600, 700, 800, 900, 1000]);
  });

  it('offer months in calendar order, 31 days and the two genders in their numbering order', () => {
    expect(MDates.Months).toHaveLength(12);
    expect([MDates.Months[0], MDates.Months[11]]).toEqual(['January', 'December']);
    expect(MDates.Days).toEqual(Array.from({ length: 31 }, (_, i) => i + 1));
    expect(MDates.Gender).toEqual(['MALE', 'FEMALE']);
  });

  it('list the years before the current one down to 1900', () => {
    // From 2024 down to 1900, both ends included, makes 2024 - 1900 + 1 = 125 years.
    const years = yearsBefore(2025);
    expect(years).toHaveLength(125);
    expect([years[0], years.at(-1)]).toEqual([2024, 1900]);
    expect(MDates.Years[0]).toBe(new Date().getFullYear() - 1);
  });

  it('read the current year from the clock when the module loads', () => {
    // Midday in June falls in 2031 in every time zone, so the local year cannot differ between
    // machines.
    jest.useFakeTimers({ now: new Date('2031-06-01T12:00:00Z') });
    try {
      // The copy imported at the top has already built its list from the real clock; a fresh
      // registry makes the module run again under the fake one. Its list goes from 2030 to 1900,
      // which is 131 years.
      jest.isolateModules(() => {
        const { MDates: later } = require('../catalogues/MDates');
        expect(later.Years[0]).toBe(2030);
        expect(later.Years).toHaveLength(131);
      });
    } finally {
      // Runs even when an expectation fails, so the fake clock does not leak into later tests.
      jest.useRealTimers();
    }
  });

  // The lookup neither folds case nor trims: "Paraguay" gives 136, while "paraguay" and "Paraguay
  // " give undefined, as null does.
  it.each([
    ['Afghanistan', 1],
    ['Paraguay', 136],
    ['Zimbabwe', 196],
    ["Côte d'Ivoire", 42],
    ['United Kingdom of Great Britain and Northern Ireland', 186],
    ['paraguay', undefined],
    ['Paraguay ', undefined],
    [null, undefined],
  ])('finds the countryId of %p as %p by exact name', (name, id) => {
    expect(countryIdOf(name)).toBe(id);
  });

  it('hold 196 countries with distinct codes and names', () => {
    expect(Countries).toHaveLength(196);
    expect(new Set(Countries.map((c) => c.code)).size).toBe(196);
    expect(new Set(Countries.map((c) => c.name)).size).toBe(196);
    expect(Countries.every((c) => /^[A-Z]{3}$/.test(c.code))).toBe(true);
  });

  it('keep the inbox games with their backslash paths, the first without an id', () => {
    expect(MInbox.map((e) => e.name)).toEqual(['love slot', 'try your luck']);
    expect(MInbox[0]?.details).toEqual({
      gameName: 'Candy Dreams',
      gameTypeID: 1,
      packageFilePath: 'fullstate\\html5\\evoplay\\candydreams',
      code: 296,
    });
    // `toEqual` treats a property set to undefined like an absent one, so the absence of the key
    // needs its own check.
    expect('id' in (MInbox[0]?.details ?? {})).toBe(false);
    expect(MInbox[1]?.details).toEqual({
      gameName: 'Pachin Girl',
      gameTypeID: 3,
      packageFilePath: 'instant\\html5\\evoplay\\pachingirl',
      code: 5743,
      id: 103,
    });
    // Each `\\` in the source is one backslash in the value, so the parts are instant, html5,
    // evoplay and pachingirl.
    expect(MInbox[1]?.details.packageFilePath.split('\\')).toHaveLength(4);
  });
});

describe('featured entries', () => {
  it('start with the opening special, then the five games in order', () => {
    // The first entry has the fields of a shop offer rather than of a game, so it is split off
    // before the game fields are compared.
    const [offer, ...games] = MAds;
    expect(offer).toMatchObject({ productId: 'krv_5.99_6m_silv', amount: 5.99, currency: 'USD', silver: 6000000, isShop: true, type: 'openingspecial' });
    expect(games.map((g) => [g.gameName, g.code, g.gameTypeID, g.tierID, g.id, g.isVIP])).toEqual([
      ['Pachin Girl', 5743, 3, 4, 103, 1],
      ['Dungeon Immortal Evil', 5452, 1, 4, 23, 1],
      ['Naughty Girls Cabaret', 104, 1, 3, 22, 0],
      ['Tree of Light', 5742, 1, 4, 67, 1],
      ['Nuke World', 5398, 1, 1, 146, 0],
    ]);
  });

  it('give every game one date for both fields, backslash paths and no list flags', () => {
    for (const game of MAds.slice(1)) {
      expect(game).toMatchObject({ isActive: 1, isPremium: 0 });
      // Narrows the entry's type to a game for the lines below, and stops the test if an offer
      // turns up after the first place.
      if (!('enrollmentDate' in game)) throw new Error('not a game entry');
      expect(game.lastModifiedDate).toBe(game.enrollmentDate);
      expect(game.packageFilePath).toMatch(/^(instant|fullstate)\\html5\\evoplay\\[a-z]+$/);
      for (const flag of ['gameCategoryID', 'isNew', 'isTop', 'isGoldAllow', 'isFeatured']) expect(game).not.toHaveProperty(flag);
    }
  });
});

describe('game pictures', () => {
  it('hold 172, 50 and 27 codes', () => {
    expect(Object.keys(MGames)).toHaveLength(172);
    expect(Object.keys(CTGAMES)).toHaveLength(50);
    expect(Object.keys(YGTGAMES)).toHaveLength(27);
  });

  // Types 6 and 8 have tables of their own; types 1 and 7 both read `MGames`.
  it.each([
    // type, code, table that answers
    [6, 2228, CTGAMES],
    [8, 122, YGTGAMES],
    [1, 104, MGames],
    [7, 8205, MGames],
  ])('a game of type %p and code %p takes its picture from its type table', (type, code, table) => {
    expect(gamePicture(type, code)).toBe(table[code]);
    // Object keys are text, so 2228 and "2228" have to reach the same picture.
    expect(gamePicture(type, String(code))).toBe(table[code]);
  });

  // A code is looked up in its own type's table with no fallback to another: 104 is in `MGames`
  // but gives nothing for type 6. The 'constructor' row guards against inherited names, since a
  // bare `table[code]` would return the function every plain object inherits.
  it.each([
    [6, 104], // an MGames code asked of CTGAMES
    [8, 2228],
    [1, 2228],
    [1, 'constructor'],
    [1, null],
    [1, undefined],
    [1, ''],
  ])('gives no picture for type %p and code %p', (type, code) => {
    expect(gamePicture(type, code)).toBeUndefined();
  });
});

describe('coin-shop catalogue', () => {
  it('sells six packs in display order with their badges and picture keys', () => {
    expect(
      BuyShop.Shop.map((o) => [o.amount, o.productId, o.silver, o.priceIcon, o.chestIcon, o.isMostPopular ?? false, o.isBestValue ?? false]),
    ).toEqual([
      [2.99, 'krv_2.99_1m_silv', 1000000, 'price_1m', 'chest1', false, false],
      [8.99, 'krv_8.99_4m_silv', 4000000, 'price_4m', 'chest2', true, false],
      [13.99, 'krv_13.99_6m_silv', 6000000, 'price_6m', 'chest3', false, false],
      [26.99, 'krv_26.99_9.1m_silv', 9100000, 'price_9m', 'chest3', false, true],
      [49.99, 'krv_49.99_15m_silv', 15000000, 'price_15m', 'chest3', false, false],
      [74.99, 'krv_74.99_26m_silv', 26000000, 'price_25m', 'chest4', false, false],
    ]);
    expect(BuyShop.Shop.every((o) => o.currency === 'USD' && o.isShop)).toBe(true);
  });

  it('sells two fourteen-day packages', () => {
    expect(BuyShop.SubSciption.map((o) => [o.name, o.amount, o.silver, o.productId, o.packIcon, o.chestIcon, o.silverIcon, o.priceIcon])).toEqual([
      ['PACKAGE 1', 21.99, 1000000, 'krv_21.99_14d_package_1', 'pack1', 'pack_chest1', 'pack_silver1', 'price_pack1'],
      ['PACKAGE 2', 54.99, 2500000, 'krv_54.99_14d_package_2', 'pack2', 'pack_chest2', 'pack_silver2', 'price_pack2'],
    ]);
    // The total in the text is the daily amount times the days: 2,500,000 x 14 = 35,000,000.
    expect(BuyShop.SubSciption[1]?.description).toBe(
      '2,500,000 Silver Coins Daily for 14 days\n\nTotal 14 Day Value 35,000,000 Silver Coins',
    );
    expect(BuyShop.SubSciption.every((o) => o.currency === 'USD' && o.isSubscription)).toBe(true);
  });

  it('asks the store for the eleven identifiers in order, packages last', () => {
    expect(BuyShop.SubscriptionProduct).toEqual(['krv_21.99_14d_package_1', 'krv_54.99_14d_package_2']);
    // Nine packs and then the two packages. Three of the packs are not in `BuyShop.Shop`:
    // krv_2.99_3m_silv, krv_3.99_4m_silv and krv_5.99_6m_silv, the last being the opening special
    // of `MAds`.
    expect(BuyShop.ShopProduct).toEqual([
      'krv_2.99_1m_silv',
      'krv_2.99_3m_silv',
      'krv_3.99_4m_silv',
      'krv_5.99_6m_silv',
      'krv_8.99_4m_silv',
      'krv_13.99_6m_silv',
      'krv_26.99_9.1m_silv',
      'krv_49.99_15m_silv',
      'krv_74.99_26m_silv',
      'krv_21.99_14d_package_1',
      'krv_54.99_14d_package_2',
    ]);
    // Every shop pack is on sale; the pop-up starter pack and the jade egg are not listed.
    for (const offer of BuyShop.Shop) expect(BuyShop.ShopProduct).toContain(offer.productId);
    expect(BuyShop.ShopProduct).not.toContain('krv_3.00_3m_silv');
    expect(BuyShop.ShopProduct).not.toContain('krv_19.99_jade');
  });

  it('names only pictures that the picture table holds', () => {
    // Picture fields are found by their `Icon` ending, so a new field with that ending is checked
    // as well, but it also changes the count expected below.
    const keys = [...BuyShop.Shop, ...BuyShop.SubSciption].flatMap((o) => Object.entries(o).filter(([field]) => field.endsWith('Icon')).map(([, key]) => String(key)));
    // Six packs with two pictures each and two packages with four make 20. Without the count, a
    // filter that matched nothing would let the next check pass on an empty list.
    expect(keys).toHaveLength(6 * 2 + 2 * 4);
    // Comparing with an empty list makes a failure print the unknown keys.
    expect(keys.filter((key) => !isImageKey(key))).toEqual([]);
  });
});
