import type { GameRouteParams } from '../../navigation/types';
import type { GameLinkFields } from '../../state/gmode';

/** The background track goes quiet this long after a game opens. */
export const SOUND_OFF_MS = 1000;

/** The one provider whose games play upright. */
export const PORTRAIT_GAME_TYPE = 5;

export const isPortraitGame = (game: GameRouteParams | undefined): boolean =>
  Number(game?.gameTypeID) === PORTRAIT_GAME_TYPE;

/** What the launch-address request carries: the game as opened, in the currency of the game switch. */
export function gameLinkFields(game: GameRouteParams | undefined, goldGames: boolean): GameLinkFields {
  return {
    gamecode: game?.code ?? '',
    gameTypeID: game?.gameTypeID as number,
    packageFilePath: game?.packageFilePath,
    currency: goldGames ? 'GOLD' : 'SILVER',
  };
}

/** The parameters of the "game_event" analytics record: the player by user id, never by e-mail address. */
export function gameEventParams(game: GameRouteParams | undefined, userId: unknown) {
  return {
    user_id: userId,
    game_name: game?.gameName,
    dataLayer: {
      game_name: game?.gameName,
      game_provider: isPortraitGame(game) ? 'Lion Dragon Games' : 'Evo Games',
    },
  };
}
