/*
 * Checks how game records become a lobby list: the slot layout of one tier, the sorting and
 * labelling of several tiers, and the GOLD and featured filters. Records come from a builder with
 * plain defaults, and most results are flattened to short strings, so one array comparison covers
 * order, tile size and grouping. Cases calling TransformGameList directly skip the sort, so their
 * input must already be in tier order; those going through compileTransformation also cover
 * filtering, sorting and labels.
 */
import { MAds } from '../../../theme/catalogues/MAds';
import { TransformGameList, compileTransformation, featuresFilter, goldGamesFilter, tierSlotPatterns } from '../index';
import type { GameGroup, GameRecord, LobbyListItem } from '../types';

/** A listed plain game (type 1) of tier 1 unless told otherwise. */
function game(id: number, fields: Partial<GameRecord> = {}): GameRecord {
  // The overrides are spread last so that they win. The defaults pass the active and tier checks,
  // and isNew is exactly 0 because a missing mark would queue the game behind those marked 0.
  return {
    id,
    code: 1000 + id,
    gameName: `Game ${id}`,
    gameTypeID: 1,
    packageFilePath: `fullstate\\html5\\evoplay\\g${id}`,
    tierID: 1,
    gameCategoryID: 1,
    isActive: 1,
    isNew: 0,
    isTop: 0,
    isGoldAllow: 0,
    isFeatured: 0,
    ...fields,
  };
}

/** A compact picture of a lobby list: ids for games, "[ids]" for groups, labels as they read. */
function shape(list: LobbyListItem[]): string[] {
  // Labels and groups must be told apart first: whatever is left is read as a game, and one
  // without a `type` prints as new, the way TransformGameList passes new games through.
  return list.map((item): string => {
    if ('label' in item) return String(item.label);
    if ('child' in item) {
      const group = item as GameGroup;
      return `${group.type}[${group.child.map((g) => g.id).join(',')}]`;
    }
    const { id, type } = item as GameRecord;
    return type ? `${id}:${String(type)}` : `${id}:new`;
  });
}

/**
 * Tier 2 is skipped because its pattern equals tier 1's.
 */
const [tier1, , tier3, tier4] = tierSlotPatterns;
const plain = (ids: number[], fields: Partial<GameRecord> = {}) => ids.map((id) => game(id, fields));

describe('laying out one tier', () => {
  it('example 1: put-back in reverse order and a second try at the first type4 slot', () => {
    // Sorted, game 2 leads as new and the queue is 1,3,4,5,6,7,8. The type4 slot takes 1,3,4,5; 3
    // becomes medium and 1,4,5 are unshifted singly, giving 5,4,1,6,7,8. The retry groups 5,4,1,6,
    // then 7 is big, and 8 alone at a type2 slot turns medium.
    const games = [
      game(1, { isTop: 1 }),
      game(2, { isNew: 1 }),
      game(3, { gameTypeID: 5 }),
      game(4),
      game(5),
      game(7),
      game(8),
      game(6, { gameTypeID: 3 }),
    ];
    return compileTransformation(games).then((list) =>
      expect(shape(list)).toEqual(['2:new', '3:medium', 'type4[5,4,1,6]', '7:big', '8:medium']),
    );
  });

  it('example 2: tier 4, a medium-only game at the second type2 slot sends the layout back to the first', () => {
    // Game 21 is drawn with 20 at slot index 5. It becomes medium, 20 goes back, and the slot
    // returns to index 3, the first type2. So 20 pairs with 22, and 23 lands on the medium slot at
    // index 4.
    const games = plain([11, 12, 13, 14, 15, 16, 17, 18, 19, 20, 21, 22, 23], { tierID: 4 }).map((g) =>
      g.id === 21 ? { ...g, gameTypeID: 6 } : g,
    );
    expect(shape(TransformGameList(games, tier4))).toEqual([
      '11:medium',
      'type4[12,13,14,15]',
      '16:big',
      'type2[17,18]',
      '19:medium',
      '21:medium',
      'type2[20,22]',
      '23:medium',
    ]);
  });

  // Each row holds a title, a pattern, games in tier order and the expected shape. A short group
  // ends the tier, so its leftovers are all medium whatever slots would follow.
  it.each([
    ['six plain games in tier 1', tier1, plain([1, 2, 3, 4, 5, 6]), ['type4[1,2,3,4]', '5:big', '6:medium']],
    ['three left at a type4 slot', tier1, plain([1, 2, 3]), ['1:medium', '2:medium', '3:medium']],
    ['one left at a type2 slot', tier1, plain([1, 2, 3, 4, 5, 6, 7, 8]), ['type4[1,2,3,4]', '5:big', 'type2[6,7]', '8:medium']],
    [
      'four medium-only games at a type4 slot: nothing is put back and the type4 slot is tried again',
      tier1,
      [game(1, { gameTypeID: 5 }), game(2, { gameTypeID: 6 }), game(3, { gameTypeID: 7 }), game(4, { gameTypeID: 7 }), game(5)],
      ['1:medium', '2:medium', '3:medium', '4:medium', '5:medium'],
    ],
    ['a medium-only game at a big slot', tier3, [game(1, { gameTypeID: 7 }), game(2)], ['1:medium', '2:medium']],
    [
      'a type2 pair with one medium-only game puts the other back',
      tier1,
      [...plain([1, 2, 3, 4, 5]), game(6, { gameTypeID: 5 }), ...plain([7, 8])],
      ['type4[1,2,3,4]', '5:big', '6:medium', 'type2[7,8]'],
    ],
    [
      'the pattern repeats after the sixth slot',
      tier1,
      plain([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19]),
      ['type4[1,2,3,4]', '5:big', 'type2[6,7]', '8:medium', 'type2[9,10]', '11:big', 'type4[12,13,14,15]', '16:big', 'type2[17,18]', '19:medium'],
    ],
    [
      'new games first, untyped, and the pattern starts after them',
      tier1,
      [game(9, { isNew: 1 }), ...plain([1, 2])],
      ['9:new', '1:medium', '2:medium'],
    ],
  ])('%s', (_name, pattern, games, expected) => {
    expect(shape(TransformGameList(games, pattern))).toEqual(expected);
  });

  it('adds `type` to copies: single tiles are new objects and group children are the records as given', () => {
    const games = plain([1, 2, 3, 4, 5]);
    const list = TransformGameList(games, tier1);
    // Writing `type` onto the input records would make them look already laid out on a later call.
    expect(games.every((g) => !('type' in g))).toBe(true);
    expect((list[0] as { child: GameRecord[] }).child[0]).toBe(games[0]);
    expect(list[1]).not.toBe(games[4]);
  });
});

describe('compileTransformation', () => {
  // Tier 0 is dropped even when active, and `true` does not count as set because flags are
  // compared with the number 1; the cast gets it past the type.
  it.each([
    ['an empty list', []],
    ['only inactive games and tier 0', [game(1, { isActive: 0 }), game(2, { tierID: 0 }), game(3, { isActive: true as unknown as number })]],
  ])('%s gives an empty lobby list', async (_name, games) => {
    await expect(compileTransformation(games)).resolves.toEqual([]);
  });

  it('games of one tier only get no tier label', async () => {
    // Tier 3 opens with a big slot, so 1 is big; 2 is alone at the type4 slot and falls back to
    // medium.
    expect(shape(await compileTransformation(plain([1, 2], { tierID: 3 })))).toEqual(['1:big', '2:medium']);
  });

  it('sorts a tier new first, then top, then id; an all-new tier keeps that order untyped', async () => {
    // With no game left for the slots, the layout returns before it needs a pattern, so only the
    // sort shows here.
    const games = [game(5, { isNew: 1 }), game(3, { isNew: 1, isTop: 1 }), game(4, { isNew: 1, isTop: 1 }), game(1, { isNew: 1 })];
    expect(shape(await compileTransformation(games))).toEqual(['3:new', '4:new', '1:new', '5:new']);
  });

  it('puts games without an isNew mark after those marked 0', async () => {
    // The sort ranks a missing mark the same as 0, so it is the later split in TransformGameList
    // that moves game 1 to the end.
    const { isNew: _drop, ...bare } = game(1);
    const games = [bare as GameRecord, game(2, { isTop: 1 }), game(3), game(4), game(5)];
    // Sorted: 2 (top), 1, 3, 4, 5; split: marked 0 first (2, 3, 4, 5), then 1.
    expect(shape(await compileTransformation(games))).toEqual(['type4[2,3,4,5]', '1:big']);
  });

  it('joins tiers in ascending order with a label before every tier but the first', async () => {
    // Tiers arrive as 4, 2, 1, 3, so the ascending result cannot come from input order.
    const games = [game(40, { tierID: 4 }), game(20, { tierID: 2 }), game(10), game(30, { tierID: 3 })];
    const list = await compileTransformation(games);
    expect(shape(list)).toEqual(['10:medium', 'TIER 2', '20:medium', 'TIER 3', '30:big', 'TIER 4', '40:medium']);
    expect(list.filter((i) => 'label' in i)).toEqual([
      { label: 'TIER 2', source: 'label_emerald' },
      { label: 'TIER 3', source: 'label_ruby' },
      { label: 'TIER 4', source: 'label_diamond' },
    ]);
  });

  it('labels a tier by its own number when a lower tier has no games', async () => {
    // Tier 3 is the second group here; a label picked by position would wrongly read TIER 2.
    const games = [game(10), game(30, { tierID: 3 }), game(40, { tierID: 4 })];
    expect(shape(await compileTransformation(games))).toEqual(['10:medium', 'TIER 3', '30:big', 'TIER 4', '40:medium']);
  });

  it('fails when a tier without a slot pattern holds a game that is not new', async () => {
    // The layout throws synchronously, but compileTransformation is async, so callers see a
    // rejected promise. Tier 5 has no label entry either, which is why the all-new case below
    // shows none.
    await expect(compileTransformation([game(1), game(2, { tierID: 5 })])).rejects.toThrow();
    // All new: no pattern needed, the games are listed as they are.
    expect(shape(await compileTransformation([game(1), game(2, { tierID: 5, isNew: 1 })]))).toEqual(['1:medium', '2:new']);
  });

  it('leaves its input unchanged', async () => {
    // Game 3 stands before 1 and 2 so that sorting in place would show up, and its medium-only
    // type also sends the run through the put-back step.
    const games = [game(3, { gameTypeID: 5 }), ...plain([1, 2, 4, 5])];
    const copy = JSON.parse(JSON.stringify(games));
    await compileTransformation(games);
    expect(games).toEqual(copy);
  });
});

describe('GOLD and featured lists', () => {
  it('goldGamesFilter keeps GOLD games in their order; none gives an empty lobby list', async () => {
    // Ids are out of order to show that the filter does not sort; `true` is not the number 1, so
    // game 4 is left out.
    const games = [game(3, { isGoldAllow: 1 }), game(1), game(2, { isGoldAllow: 1 }), game(4, { isGoldAllow: true as unknown as number })];
    expect(goldGamesFilter(games).map((g) => g.id)).toEqual([3, 2]);
    const none = goldGamesFilter(plain([1, 2]));
    expect(none).toEqual([]);
    await expect(compileTransformation(none)).resolves.toEqual([]);
  });

  it('featuresFilter gives the opening special, then the featured games in their order', () => {
    // Game 3 is inactive yet still expected: featuresFilter looks at isFeatured alone, unlike the
    // lobby layout.
    const games = [game(2, { isFeatured: 1 }), game(1), game(3, { isFeatured: 1, isActive: 0 })];
    const list = featuresFilter(games);
    expect(list[0]).toBe(MAds[0]);
    expect(list.slice(1)).toEqual([games[0], games[2]]);
    // The offer stays in the list even when no game is featured, so the result is never empty.
    expect(featuresFilter(plain([1, 2]))).toEqual([MAds[0]]);
  });
});
