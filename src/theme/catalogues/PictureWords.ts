// Words that the app's pictures are lettered with, where the picture is the only place they are
// shown: the disclaimer, the tier pages, the inbox headlines and the bonuses. The picture generator
// draws them and the asset check holds each picture to them; screens may use the same words as the
// pictures' text alternatives. Plain data: no imports.

/** The disclaimer's text, one paragraph a line. */
export const DISCLAIMER_LINES: readonly string[] = [
  'krv Velmora is a social casino game for adults (18+), for amusement only.',
  'GOLD and SILVER coins are play coins with no cash value: they cannot be cashed out.',
  'No real money can be won. Success here does not mean success at real-money gambling.',
  'Buying coins is optional. Coins are for play only and are never paid out as money.',
];

/** What each tier brings, in rising order (tier 1 first); names as the tier table spells them. */
export const TIER_WORDS: readonly { readonly gem: string; readonly unlocks: string }[] = [
  { gem: 'Sapphire', unlocks: 'Open to every player' },
  { gem: 'Emerald', unlocks: 'Opens the Emerald games' },
  { gem: 'Ruby', unlocks: 'Opens the Ruby games' },
  { gem: 'Diamond', unlocks: 'Opens every game' },
];

/** The tier pages' headings and the longer text of the further information. */
export const TIER_TEXTS = {
  rewardTitle: 'REWARDS OF EVERY TIER',
  bannerTitle: 'FOUR TIERS, FOUR SETS OF GAMES',
  moreTitle: 'HOW TIERS WORK',
  moreIntro: [
    'Every game of the lobby belongs to one of four tiers.',
    'Games above your tier show locked, with their stone.',
    'Each tier keeps the games of the tiers below it.',
  ],
} as const;

/** The inbox's headline pictures, by picture key. */
export const INBOX_HEADLINES = {
  needmore: 'NEED MORE COINS?',
  loveslot: 'LOVE SLOT',
  tryluck: 'TRY YOUR LUCK',
} as const;
