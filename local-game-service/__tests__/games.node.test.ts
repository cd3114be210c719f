/*
 * Checks the seeded game list against the app's picture catalogues and its shared name table. Both
 * tests read one list, built while the suite is being collected, of the games that are active and
 * above tier 0.
 */
import { gameNameOf } from '../../src/theme/catalogues/GameNames';
import { CTGAMES } from '../../src/theme/catalogues/CTGAMES';
import { MGames } from '../../src/theme/catalogues/MGames';
import { YGTGAMES } from '../../src/theme/catalogues/YGTGAMES';
import { seedGames } from '../src/games';

const tableOf = (gameTypeID: number): Readonly<Record<number, unknown>> => (gameTypeID === 6 ? CTGAMES : gameTypeID === 8 ? YGTGAMES : MGames);

describe('the seeded games and the tiles that show them', () => {
  const shown = seedGames().filter((game) => game.isActive === 1 && game.tierID > 0);

  it('name every game that has a tile as its tile is lettered, so the tile and the game screen agree', () => {
    const withTiles = shown.filter((game) => Object.prototype.hasOwnProperty.call(tableOf(game.gameTypeID), game.code));
    // Keeps the next check from passing on an empty list if codes and tables drift apart.
    expect(withTiles.length).toBeGreaterThan(150);
    expect(withTiles.filter((game) => game.gameName !== gameNameOf(game.gameTypeID, game.code))).toEqual([]);
  });

  it('give no two games of the lobby one name', () => {
    const names = shown.map((game) => game.gameName);
    // Leaves the repeated names themselves, so a failure prints them.
    expect(names.filter((name, i) => names.indexOf(name) !== i)).toEqual([]);
  });
});
