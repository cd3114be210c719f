// The stand-in name of every game the picture catalogues hold, by picture table and game code.
// The tile pictures are lettered with these names and the local game service seeds its game list
// with them, so a tile and the game it opens agree. Plain data: no imports.

/** The picture table a game's tile comes from: CTGAMES (type 6), YGTGAMES (type 8) or MGames. */
export type GamePictureTable = 'main' | 'ct' | 'ygt';

/**
 * A code identifies a game only together with its table: 1003 is 'Dancing Sun' under main but
 * 'Glorious Fiesta' under ct, and 104 is 'Naughty Girls Cabaret' under main but 'Tropical Lotus'
 * under ygt. Merging the three records would therefore lose names. The codes have gaps, and
 * indexing with one that is absent gives undefined, so look names up through gameNameOf. Five of
 * the main names, among them 5743 'Pachin Girl' and 5398 'Nuke World', are written out again in
 * the MAds catalogue; a rename has to reach both places as well as the lettering on the tile.
 * Readonly is checked at compile time and does not freeze the object.
 */
export const GAME_NAMES: Readonly<Record<GamePictureTable, Readonly<Record<number, string>>>> = {
  main: {
    4: 'Golden Horseshoe', 10: 'Neon Panda', 13: 'Midnight Sevens', 16: 'Sacred Safari',
    19: 'Grand Oasis', 22: 'Jade Dragon', 25: 'Rising Phoenix', 28: 'Jungle Riches',
    34: 'Amber Moon', 37: 'Silver Voyage', 76: 'Thunder Harvest', 79: 'Solar Gems',
    82: 'Super Lion', 85: 'Glorious Genie', 88: 'Desert Scarab', 94: 'Scarlet Temple',
    95: 'Crimson Jackpot', 98: 'Velvet Stars', 101: 'Lunar Galaxy', 104: 'Naughty Girls Cabaret',
    107: 'Mega Heist', 110: 'Wicked Koi', 293: 'Arctic Eagle', 296: 'Candy Dreams',
    719: 'Ivory Unicorn', 722: 'Royal Crown', 725: 'Hidden Tiger', 728: 'Cosmic Samurai',
    730: 'Magic Spins', 733: 'Secret Rodeo', 736: 'Tropical Rush', 742: 'Pearl Empire',
    745: 'Mystic Wolf', 748: 'Blazing Mermaid', 946: 'Ruby Vault', 949: 'Burning Fortune',
    952: 'Stormy Viking', 955: 'Sunset Bells', 958: 'Diamond Fiesta', 961: 'Wild Blossom',
    964: 'Frozen Treasure', 967: 'Sapphire King', 970: 'Shining Pirates', 973: 'Starry Nights',
    976: 'Roaring Lotus', 979: 'Crystal Pharaoh', 982: 'Lucky Cherries', 985: 'Ancient Carnival',
    988: 'Emerald Lantern', 991: 'Savage Reels', 994: 'Fiery Queen', 1003: 'Dancing Sun',
    1006: 'Ocean Legends', 1009: 'Golden Lotus', 1012: 'Neon Pharaoh', 1018: 'Midnight Cherries',
    2000: 'Sword Master', 2001: 'Sacred Carnival', 2002: 'Grand Lantern', 5344: 'Rising Reels',
    5398: 'Nuke World', 5452: 'Dungeon Immortal Evil', 5455: 'Jungle Queen', 5479: 'Amber Sun',
    5483: 'Silver Legends', 5485: 'Thunder Dragon', 5487: 'Solar Panda', 5489: 'Super Sevens',
    5491: 'Glorious Safari', 5493: 'Desert Oasis', 5517: 'Scarlet Phoenix', 5523: 'Crimson Riches',
    5525: 'Velvet Moon', 5527: 'Lunar Voyage', 5545: 'Mega Harvest', 5547: 'Wicked Gems',
    5549: 'Arctic Lion', 5551: 'Ivory Genie', 5553: 'Royal Scarab', 5569: 'Hidden Temple',
    5573: 'Cosmic Jackpot', 5585: 'Magic Stars', 5587: 'Secret Galaxy', 5593: 'Tropical Heist',
    5641: 'Pearl Koi', 5643: 'Mystic Eagle', 5653: 'Blazing Unicorn', 5659: 'Ruby Crown',
    5669: 'Burning Tiger', 5673: 'Stormy Samurai', 5677: 'Sunset Spins', 5679: 'Diamond Rodeo',
    5687: 'Wild Rush', 5695: 'Frozen Empire', 5717: 'Sapphire Wolf', 5721: 'Shining Mermaid',
    5727: 'Starry Vault', 5735: 'Roaring Fortune', 5736: 'Crystal Viking', 5737: 'Lucky Bells',
    5739: 'Ancient Fiesta', 5740: 'Emerald Blossom', 5741: 'Savage Treasure', 5742: 'Tree of Light',
    5743: 'Pachin Girl', 5745: 'Fiery King', 5746: 'Dancing Pirates', 5748: 'Ocean Nights',
    5749: 'Golden Fortune', 5750: 'Neon Viking', 5751: 'Midnight Bells', 5752: 'Sacred Fiesta',
    5753: 'Grand Blossom', 5755: 'Rising Treasure', 5757: 'Jungle King', 5758: 'Amber Pirates',
    5759: 'Silver Nights', 5760: 'Thunder Lotus', 5761: 'Solar Pharaoh', 5762: 'Super Cherries',
    5763: 'Glorious Carnival', 5766: 'Desert Lantern', 5767: 'Scarlet Reels', 5768: 'Crimson Queen',
    5770: 'Velvet Sun', 5771: 'Lunar Legends', 5773: 'Mega Dragon', 5774: 'Wicked Panda',
    5775: 'Arctic Sevens', 5776: 'Ivory Safari', 5777: 'Royal Oasis', 5778: 'Hidden Phoenix',
    5781: 'Cosmic Riches', 5782: 'Magic Moon', 5787: 'Secret Voyage', 5789: 'Tropical Harvest',
    5791: 'Pearl Gems', 5793: 'Mystic Lion', 5795: 'Blazing Genie', 5797: 'Ruby Scarab',
    5799: 'Burning Temple', 5801: 'Stormy Jackpot', 5805: 'Sunset Stars', 5811: 'Diamond Galaxy',
    5813: 'Wild Heist', 5815: 'Frozen Koi', 5823: 'Sapphire Eagle', 5829: 'Shining Unicorn',
    5831: 'Starry Crown', 5833: 'Roaring Tiger', 5841: 'Crystal Samurai', 5845: 'Lucky Spins',
    5847: 'Ancient Rodeo', 5849: 'Emerald Rush', 5855: 'Savage Empire', 5863: 'Fiery Wolf',
    5865: 'Dancing Mermaid', 5875: 'Ocean Vault', 5883: 'Golden Tiger', 5891: 'Neon Samurai',
    5893: 'Midnight Spins', 5895: 'Sacred Rodeo', 5947: 'Grand Rush', 5953: 'Rising Empire',
    8205: 'Clover Field', 8206: 'Cash Fever', 8207: 'Crystal Heart', 8208: 'Hot Blaze',
    8209: 'Star Blast', 8210: 'Wild Diamond', 8211: 'Wild Gold', 8212: 'Jungle Wolf',
    8213: 'Amber Mermaid', 8214: 'Silver Vault', 8215: 'Thunder Fortune',
  },
  ct: {
    1000: 'Solar Viking', 1001: 'Super Bells', 1003: 'Glorious Fiesta', 1014: 'Desert Blossom',
    1016: 'Scarlet Treasure', 1021: 'Crimson King', 1022: 'Velvet Pirates', 1023: 'Lunar Nights',
    1038: 'Mega Lotus', 1051: 'Wicked Pharaoh', 1055: 'Arctic Cherries', 1057: 'Ivory Carnival',
    1063: 'Royal Lantern', 1065: 'Hidden Reels', 1071: 'Cosmic Queen', 1073: 'Magic Sun',
    1080: 'Secret Legends', 1086: 'Tropical Dragon', 1091: 'Pearl Panda', 1092: 'Mystic Sevens',
    1096: 'Blazing Safari', 1102: 'Ruby Oasis', 1103: 'Burning Phoenix', 1107: 'Stormy Riches',
    1108: 'Sunset Moon', 1127: 'Diamond Voyage', 1129: 'Wild Harvest', 1130: 'Frozen Gems',
    1136: 'Sapphire Lion', 2114: 'Shining Genie', 2115: 'Starry Scarab', 2119: 'Roaring Temple',
    2150: 'Pot of Jewels', 2151: 'Crystal Jackpot', 2157: 'Lucky Stars', 2169: 'Ancient Galaxy',
    2172: 'Emerald Heist', 2205: 'Savage Koi', 2208: 'Fiery Eagle', 2211: 'Dancing Unicorn',
    2219: 'Ocean Crown', 2220: 'Golden Temple', 2228: '20 Clovers Hot', 2233: 'Neon Jackpot',
    2251: 'Midnight Stars', 2252: 'Sacred Galaxy', 2264: 'Grand Heist', 2274: 'Rising Koi',
    2281: 'Jungle Eagle', 2323: 'Amber Unicorn',
  },
  ygt: {
    1: 'Silver Crown', 13: 'Thunder Tiger', 15: 'Solar Samurai', 21: 'Super Spins',
    23: 'Glorious Rodeo', 26: 'Desert Rush', 44: 'Scarlet Empire', 45: 'Crimson Wolf',
    50: 'Velvet Mermaid', 64: 'Lunar Vault', 71: 'Mega Fortune', 86: 'Wicked Viking',
    89: 'Arctic Bells', 93: 'Ivory Fiesta', 96: 'Royal Blossom', 97: 'Hidden Treasure',
    101: 'Cosmic King', 102: 'Magic Pirates', 103: 'Secret Nights', 104: 'Tropical Lotus',
    107: 'Pearl Pharaoh', 110: 'Mystic Cherries', 111: 'Blazing Carnival', 112: 'Ruby Lantern',
    114: 'Burning Reels', 122: 'Dino Land', 124: 'Stormy Queen',
  },
};

/** The table whose tile a game of this type shows. */
export const gamePictureTable = (gameTypeID: number): GamePictureTable => (gameTypeID === 6 ? 'ct' : gameTypeID === 8 ? 'ygt' : 'main');

/** The stand-in name of a game, or undefined for a code the table does not hold. */
export function gameNameOf(gameTypeID: number, code: number): string | undefined {
  // The type chooses the table before the code is looked at, by the same rule that chooses the
  // tile, which keeps name and picture together. Type 6 reads ct, type 8 reads ygt, and every
  // other number reads main, including types nobody has defined: code 1003 gives 'Glorious Fiesta'
  // for type 6 and 'Dancing Sun' for type 1. This step cannot fail, so an unexpected type does not
  // by itself produce undefined; it may return the name of a main game with the same code. A new
  // picture table needs its own branch in gamePictureTable, or its games would be named from main.
  const names = GAME_NAMES[gamePictureTable(gameTypeID)];
  // Only the table's own keys count. The number is turned into a string key, so 5743 finds '5743',
  // while NaN or a code in a gap finds nothing. The own-property test also keeps out members
  // inherited from Object.prototype, should a value that is not a number arrive at run time, and
  // calling it through the prototype does not depend on the record having such a method. There is
  // no second try in another table: type 3 with code 5743 gives 'Pachin Girl', but type 8 with the
  // same code gives undefined, because ygt does not hold it. Callers have to handle that result.
  return Object.prototype.hasOwnProperty.call(names, code) ? names[code] : undefined;
}
