// The seeded game list: codes taken from the app's picture catalogues so tiles find their
// pictures, spread over the four tiers with every flag mixed so the lobby layout meets each
// of its cases (new and top games, medium-only types put back in groups, GOLD and featured games).
// Names come from the app's own game-name table, the one the tiles are lettered from.
import { gameNameOf } from '../../src/theme/catalogues/GameNames';

export interface GameRecord {
  id: number;
  code: number;
  gameName: string;
  gameTypeID: number;
  packageFilePath: string;
  tierID: number;
  gameCategoryID: number;
  isActive: 0 | 1;
  isNew?: 0 | 1;
  isTop: 0 | 1;
  isGoldAllow: 0 | 1;
  isFeatured: 0 | 1;
}

// Slot and instant games of the main provider (picture table `MGames`).
const MAIN_CODES = [
  4, 10, 13, 16, 19, 22, 25, 28, 34, 37, 76, 79, 82, 85, 88, 94, 95, 98, 101, 104, 107, 110, 293, 296, 719, 722,
  725, 728, 730, 733, 736, 742, 745, 748, 946, 949, 952, 955, 958, 961, 964, 967, 970, 973, 976, 979, 982, 985,
  988, 991, 994, 1003, 1006, 1009, 1012, 1018, 5344, 5398, 5452, 5455, 5479, 5483, 5485, 5487, 5489, 5491, 5493,
  5517, 5523, 5525, 5527, 5545, 5547, 5549, 5551, 5553, 5569, 5573, 5585, 5587, 5593, 5641, 5643, 5653, 5659,
  5669, 5673, 5677, 5679, 5687, 5695, 5717, 5721, 5727, 5735, 5736, 5737, 5739, 5740, 5741, 5742, 5743,
];
// Lion Dragon Games (type 5, played in portrait).
const LION_CODES = [8205, 8206, 8207, 8208, 8209, 8210, 8211, 8212, 8213, 8214, 8215];
// Type 6 (picture table `CTGAMES`).
const CT_CODES = [
  1000, 1001, 1003, 1014, 1016, 1021, 1022, 1023, 1038, 1051, 1055, 1057, 1063, 1065, 1071, 1073, 1080, 1086,
  1091, 1092, 1096, 1102, 1103, 1107, 1108, 2150, 2228,
];
// Type 8 (picture table `YGTGAMES`, drawn without a border).
const YGT_CODES = [1, 13, 15, 21, 23, 26, 44, 45, 50, 64, 71, 86, 89, 93, 96, 122];
// Type 7: 2000 has a picture; the others have none, so their tiles show the frame only.
const SWORD_CODES = [2000, 2001, 2002];

/** Games whose id and tier the app's own tables (featured panel, inbox offers) also carry. */
const KNOWN: Record<number, { id?: number; tierID?: number; gameTypeID?: number; path?: string }> = {
  5743: { id: 103, tierID: 4, gameTypeID: 3, path: 'instant\\html5\\evoplay\\pachingirl' },
  5452: { id: 23, tierID: 4, path: 'fullstate\\html5\\evoplay\\dungeon' },
  104: { id: 22, tierID: 3, path: 'fullstate\\html5\\evoplay\\cabaret' },
  5742: { id: 67, tierID: 4, path: 'fullstate\\html5\\evoplay\\treeoflight' },
  5398: { id: 146, tierID: 1, path: 'fullstate\\html5\\evoplay\\nukeworld' },
  296: { tierID: 2, path: 'fullstate\\html5\\evoplay\\candydreams' },
};

/** A game's name from the shared table; a code it lacks gets one made from its code. */
const nameOf = (gameTypeID: number, code: number): string => gameNameOf(gameTypeID, code) ?? `Game ${code}`;

const NOUNS = ['Dragon', 'Lotus', 'Fortune', 'Tiger', 'Temple', 'Phoenix', 'Reels', 'Treasure', 'Empire', 'Koi', 'Gems'];

const slug = (name: string): string => name.toLowerCase().replace(/[^a-z0-9]+/g, '');

interface Draft {
  code: number;
  gameTypeID: number;
  gameCategoryID: number;
}

function drafts(): Draft[] {
  const list: Draft[] = [];
  MAIN_CODES.forEach((code, i) => {
    // Every fifth main game is an instant game, every seventh a table game, the rest slots.
    const category = KNOWN[code]?.gameTypeID === 3 || i % 5 === 3 ? 3 : i % 7 === 5 ? 2 : 1;
    list.push({ code, gameTypeID: category === 3 ? 3 : 1, gameCategoryID: category });
  });
  LION_CODES.forEach((code) => list.push({ code, gameTypeID: 5, gameCategoryID: 1 }));
  CT_CODES.forEach((code, i) => list.push({ code, gameTypeID: 6, gameCategoryID: i % 4 === 2 ? 2 : 1 }));
  YGT_CODES.forEach((code, i) => list.push({ code, gameTypeID: 8, gameCategoryID: i % 3 === 1 ? 3 : 1 }));
  SWORD_CODES.forEach((code, i) => list.push({ code, gameTypeID: 7, gameCategoryID: i === 2 ? 4 : 2 }));
  return list;
}

export function seedGames(): GameRecord[] {
  const reservedIds = new Set(Object.values(KNOWN).flatMap((k) => (k.id === undefined ? [] : [k.id])));
  let nextId = 1;
  const takeId = (): number => {
    while (reservedIds.has(nextId)) nextId += 1;
    return nextId++;
  };
  const perTier = [0, 0, 0, 0, 0];
  const games = drafts().map((draft, i): GameRecord => {
    const known = KNOWN[draft.code];
    // Interleave providers across tiers so every tier holds medium-only types among plain ones.
    const tierID = known?.tierID ?? 1 + ((i * 7 + Math.floor(i / 4)) % 4);
    const k = perTier[tierID]!++;
    const gameName = nameOf(draft.gameTypeID, draft.code);
    const kind = draft.gameCategoryID === 3 ? 'instant' : draft.gameCategoryID === 2 ? 'table' : 'fullstate';
    const packageFilePath =
      known?.path ??
      // A few games are hosted on a web address of their own: the game view never filters their links.
      (k % 17 === 9 ? `https://games.velmora.local/html5/${slug(gameName)}` : `${kind}\\html5\\evoplay\\${slug(gameName)}`);
    const record: GameRecord = {
      id: known?.id ?? takeId(),
      code: draft.code,
      gameName,
      gameTypeID: draft.gameTypeID,
      packageFilePath,
      tierID,
      gameCategoryID: draft.gameCategoryID,
      isActive: 1,
      isNew: k < 2 ? 1 : 0,
      isTop: k % 5 === 1 || k % 11 === 6 ? 1 : 0,
      isGoldAllow: (k + tierID) % 3 === 0 ? 0 : 1,
      isFeatured: known?.id !== undefined || k % 13 === 3 ? 1 : 0,
    };
    // Some records come without `isNew` at all, as the real list does.
    if (k % 9 === 4) delete record.isNew;
    return record;
  });

  // Records the lobby must leave out: inactive games and games of tier 0.
  const hidden: Draft[] = [
    { code: 5745, gameTypeID: 1, gameCategoryID: 1 },
    { code: 5746, gameTypeID: 1, gameCategoryID: 1 },
    { code: 5748, gameTypeID: 1, gameCategoryID: 3 },
    { code: 1127, gameTypeID: 6, gameCategoryID: 1 },
    { code: 5749, gameTypeID: 1, gameCategoryID: 2 },
    { code: 101, gameTypeID: 8, gameCategoryID: 1 },
  ];
  hidden.forEach((draft, i) => {
    const gameName = `Retired ${NOUNS[i % NOUNS.length]} ${i + 1}`;
    games.push({
      id: takeId(),
      ...draft,
      gameName,
      packageFilePath: `fullstate\\html5\\evoplay\\${slug(gameName)}`,
      tierID: i < 3 ? 1 + i : 0,
      isActive: i < 3 ? 0 : 1,
      isNew: 0,
      isTop: 0,
      isGoldAllow: 1,
      isFeatured: 0,
    });
  });
  return games;
}
