import { images, type AssetModule } from '../pictures';

/** The game-record fields the game screen needs to open an inbox game. */
export type InboxGameDetails = {
  gameName: string;
  gameTypeID: number;
  packageFilePath: string;
  code: number;
  id?: number;
};

export type InboxGameEntry = {
  name: string;
  text: AssetModule;
  avatar: AssetModule;
  games: AssetModule;
  details: InboxGameDetails;
};

/** Two promotional games the inbox offers; the package paths use backslashes. */
export const MInbox: readonly InboxGameEntry[] = [
  {
    name: 'love slot',
    text: images.loveslot,
    avatar: images.avatar_popstar_wb,
    games: images.candy,
    details: {
      gameName: 'Candy Dreams',
      gameTypeID: 1,
      packageFilePath: 'fullstate\\html5\\evoplay\\candydreams',
      code: 296,
    },
  },
  {
    name: 'try your luck',
    text: images.tryluck,
    avatar: images.avatar_casino_wb,
    games: images.pachin,
    details: {
      gameName: 'Pachin Girl',
      gameTypeID: 3,
      packageFilePath: 'instant\\html5\\evoplay\\pachingirl',
      code: 5743,
      id: 103,
    },
  },
];
