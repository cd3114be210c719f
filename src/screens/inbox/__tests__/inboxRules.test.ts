/*
 * Table-driven checks of how a message's subject, status, reply data and body text are turned into
 * what the inbox shows. Each subject table feeds sentences to one lookup function; several rows
 * hold two keywords at once, so they pin the order of the rules as well as their words. Moving a
 * rule up or down its table can therefore fail a row although every keyword is still there. The
 * later groups fix the edge cases of the helpers: odd letter case, missing fields, arrays and
 * null.
 */
import {
  CHEAP_TUESDAY_OFFER,
  INBOX_OPENING_SPECIAL_OFFER,
  INBOX_STARTER_OFFER,
  bodyText,
  defaultPictureFor,
  detailPanelFor,
  getTopLabel,
  isReplyRecord,
  isUnread,
  linePictureFor,
  starterOfferFor,
} from '../inboxRules';

describe('the line picture', () => {
  // "Hello there", the empty string and undefined match no keyword and reach ic_velmora through
  // the fallback, the same picture that the first rule gives. "Top players in first place" holds
  // both "play" and "first", and gets ic_play because that rule stands earlier.
  it.each([
    ['Welcome to krv VELMORA bonus games', 'ic_velmora'], // rule 1 wins over everything
    ['Your daily Bonus', 'ic_bonus'],
    ['Set your DisplayName', 'ic_play'], // "display" holds "play"
    ['Top players in first place', 'ic_play'], // rule 3 before rule 6
    ['New version 1.2', 'ic_version'],
    ['More games for you', 'ic_more_games'],
    ['You came first', 'ic_trophy_gold'],
    ['You came second', 'ic_trophy_silver'],
    ['You came third', 'ic_trophy_bronze'],
    ['Opening Special today', 'ic_sale'],
    ['CHEAP TUESDAY', 'ic_sale'],
    ['Cheep Tuesday deals', 'ic_sale'],
    ['Your starter pack', 'ic_sale'],
    ['Try your luck', 'ic_pachin'],
    ['You will love this slot', 'ic_candy'],
    ['Need more coins?', 'ic_shop'],
    ['Hello there', 'ic_velmora'],
    ['', 'ic_velmora'],
    [undefined, 'ic_velmora'],
  ])('%j shows %s', (subject, picture) => {
    expect(linePictureFor(subject)).toBe(picture);
  });
});

describe('the detail panel', () => {
  // Keywords here are whole phrases, so the same subject can give a line picture by one word and
  // still open the default panel. "You took first place" shows that word order counts: it contains
  // "first place" but not "place first".
  it.each([
    ['Opening special just for you', { kind: 'starterPack' }],
    ['Your STARTER PACK and cheep tuesday', { kind: 'starterPack' }], // rule 1 before rule 2
    ['Cheep Tuesday deals are on', { kind: 'cheapTuesday' }],
    ['Cheap Tuesday deals are on', { kind: 'default' }], // only the misspelt form opens the offer
    ['You will love this slot', { kind: 'games', entry: 0 }],
    ['Try your luck, need more coins?', { kind: 'games', entry: 1 }], // rule 4 before rule 5
    ['Need more coins?', { kind: 'moreCoins' }],
    ['Weekly tournament: you took place second', { kind: 'topPlace' }],
    ['You took first place', { kind: 'default' }], // "place first" is the keyword, not "first"
    ['Congratulations on reaching Emerald', { kind: 'default' }],
    [undefined, { kind: 'default' }],
  ])('%j opens %j', (subject, panel) => {
    // The fallback panel is a new object on each call, so the comparison has to be by content;
    // toBe would fail on the default rows.
    expect(detailPanelFor(subject)).toEqual(panel);
  });
});

describe('the default panel picture', () => {
  // This table differs from the line pictures: "Cheap Tuesday deals" yields null here, where the
  // line picture gives ic_sale, and "bonus" gives ic_daily instead of ic_bonus.
  it.each([
    ['krv Velmora congratulations bonus', 'ic_welcome'],
    ['Congratulations on reaching Emerald', 'ic_congrats'],
    ['Daily bonus reminder', 'ic_daily'],
    ['Play today', 'ic_elves'],
    ['New version', 'ic_version'],
    ['New games', 'ic_more_games'],
    ['first', 'ic_trophy_gold'],
    ['second', 'ic_trophy_silver'],
    ['third', 'ic_trophy_bronze'],
    ['Cheap Tuesday deals', null],
    [undefined, null],
  ])('%j shows %s', (subject, picture) => {
    expect(defaultPictureFor(subject)).toBe(picture);
  });
});

describe('the placing of a tournament message', () => {
  it.each([
    ['you took place first', { place: 'FIRST', prize: '1,000,000' }],
    ['you took PLACE SECOND', { place: 'SECOND', prize: '500,000' }],
    ['you took place third', { place: 'THIRD', prize: '200,000' }],
    // "first" is looked for before "second", wherever it stands.
    ['you took place second, after the first', { place: 'FIRST', prize: '1,000,000' }],
  ])('%j is %j', (subject, label) => {
    expect(getTopLabel(subject)).toEqual(label);
  });
});

describe('the starter panel offer', () => {
  it.each([
    ['Opening special just for you', INBOX_OPENING_SPECIAL_OFFER],
    ['Opening Special just for you', INBOX_STARTER_OFFER], // case-sensitive
    ['OPENING SPECIAL', INBOX_STARTER_OFFER],
    ['Your starter pack is waiting', INBOX_STARTER_OFFER],
    [undefined, INBOX_STARTER_OFFER],
  ])('%j sells %o', (subject, offer) => {
    // toBe checks that the very constant comes back, not a copy with equal fields.
    expect(starterOfferFor(subject)).toBe(offer);
  });

  it('sells the promotional packs the store knows', () => {
    // Only product id, amount, silver and type are compared; a changed currency or picture would
    // pass this test.
    expect([INBOX_STARTER_OFFER, INBOX_OPENING_SPECIAL_OFFER, CHEAP_TUESDAY_OFFER].map((o) => [o.productId, o.amount, o.silver, o.type])).toEqual([
      ['krv_2.99_3m_silv', 2.99, 3000000, 'starterpack1'],
      ['krv_5.99_6m_silv', 5.99, 6000000, 'openingspecial'],
      ['krv_3.99_4m_silv', 3.99, 4000000, 'cheaptuesday'],
    ]);
  });
});

describe('message and reply checks', () => {
  // The comparison with "READ" is exact, so lower-case "read" still counts as unread.
  it.each([
    [{ status: 'READ' }, false],
    [{ status: 'UNREAD' }, true],
    [{ status: 'read' }, true],
    [{}, true],
  ])('%j is unread: %s', (message, unread) => {
    expect(isUnread(message)).toBe(unread);
  });

  // The array row is not empty, so it proves that arrays are refused as such and not merely for
  // having no entries.
  it.each([
    [null, false],
    [undefined, false],
    [{}, false],
    [[{ id: 1 }], false],
    ['READ', false],
    [{ id: 1, status: 'READ' }, true],
  ])('a reply of %j is acted on: %s', (data, acted) => {
    expect(isReplyRecord(data)).toBe(acted);
  });

  // An array is joined with line breaks, while null and a plain object both become the empty
  // string.
  it.each([
    ['one text', 'one text'],
    [['two', 'lines'], 'two\nlines'],
    [null, ''],
    [{ text: 'x' }, ''],
  ])('the body %j reads %j', (value, text) => {
    expect(bodyText(value)).toBe(text);
  });
});
