/*
 * Checks the pure rules behind the lobby tiles without rendering anything: which drawing an item
 * takes, how a player's tier is read and compared with a game's, and how list cells are keyed.
 * Most cases are tables of input and expected result, with malformed values included on purpose.
 */
import { images } from '../../../../theme/images';
import type { LobbyListItem } from '../../../../utils/gameList/types';
import { drawingOf, isLocked, itemKeyOf, lockStoneOf, playerTierOf } from '../tileRules';

/**
 * The cast lets `extra` carry values the item types would reject, such as an unknown `type`.
 */
const game = (id: number, extra: Record<string, unknown> = {}) =>
  ({ id, code: id, gameName: `G${id}`, gameTypeID: 1, packageFilePath: 'p', tierID: 1, isActive: 1, ...extra }) as LobbyListItem;

describe('which drawing an item takes', () => {
  it.each([
    ['a tier label', { label: 'TIER 2', source: 'label_emerald' }, 'label'],
    ['a label wins over a type', { label: 'TIER 3', source: 'label_ruby', type: 'big' }, 'label'],
    ['a big tile', game(1, { type: 'big' }), 'single'],
    ['a medium tile', game(1, { type: 'medium' }), 'single'],
    ['a group of four', { type: 'type4', child: [] }, 'type4'],
    ['a group of two', { type: 'type2', child: [] }, 'type2'],
    ['a new game (no type)', game(1), 'new'],
    ['an unknown type', game(1, { type: 'huge' }), 'new'],
  ])('%s', (_name, item, expected) => {
    expect(drawingOf(item as LobbyListItem)).toBe(expected);
  });
});

describe("the player's tier", () => {
  it.each([
    [3, 3],
    ['4', 4],
    [' 2 ', 2],
    [undefined, 1],
    [null, 1],
    ['', 1],
    ['diamond', 1],
    [Number.NaN, 1],
    [Number.POSITIVE_INFINITY, 1],
    [{ tierID: 4 }, 1],
    [true, 1],
  ])('%p counts as %p', (value, expected) => {
    // Text is trimmed only to test for emptiness; `Number` itself ignores the outer spaces, so " 2
    // " gives 2. Objects and booleans are not converted, so `true` falls to 1 by the default.
    expect(playerTierOf(value)).toBe(expected);
  });

  it('locks a game only while the player is below its tier', () => {
    // Equal tiers are open: 2 < 2 is false, 2 < 3 is true.
    expect([1, 2, 3, 4].map((tierID) => isLocked(2, { tierID }))).toEqual([false, false, true, true]);
    // A malformed tier reply must not open the top tiers.
    expect(isLocked(playerTierOf('oops'), { tierID: 4 })).toBe(true);
  });

  it.each([
    [1, undefined],
    [2, images.lock_emerald],
    [3, images.lock_sapphire],
    [4, images.lock_diamond],
    [5, undefined],
  ])('a locked tier-%p game carries the stone %p', (tier, stone) => {
    expect(lockStoneOf(tier)).toBe(stone);
  });
});

describe('list cell keys', () => {
  it('stay put for the items already there and change when an item changes', () => {
    const list = [game(1), game(2, { type: 'big' }), { type: 'type2', child: [game(3), game(4)] }, { label: 'TIER 2', source: 'x' }] as LobbyListItem[];
    const keys = list.map(itemKeyOf);
    expect(new Set(keys).size).toBe(4);
    // `map` supplies the index that begins each key, so appending a game leaves the first four
    // keys as they were.
    expect([...list, game(9)].map(itemKeyOf).slice(0, 4)).toEqual(keys);
    // The key goes from "1:big:2" to "1:medium:2" at the same place, so the cell is rebuilt.
    expect(itemKeyOf(game(2, { type: 'medium' }), 1)).not.toBe(keys[1]);
    // A group's key joins its children's ids: "2:type2:3,4" becomes "2:type2:3,5".
    expect(itemKeyOf({ type: 'type2', child: [game(3), game(5)] } as LobbyListItem, 2)).not.toBe(keys[2]);
  });
});
