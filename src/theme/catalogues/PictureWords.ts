// Words that the app's pictures are lettered with, where the picture is the only place they are
// shown: the disclaimer, the tier pages, the inbox headlines and the bonuses. The picture generator
// draws them and the asset check holds each picture to them; screens may use the same words as the
// pictures' text alternatives. Plain data: no imports.

/** The disclaimer's text, one paragraph a line. */
export const DISCLAIMER_LINES: readonly string[] = [
  'krv Velmora is a social casino game for adults (18+), played for amusement only.',
  'GOLD and SILVER coins are play coins: they have no cash value and cannot be cashed out, sold or exchanged for money or prizes.',
  'No real-money gambling is offered. Success here does not mean success at real-money gambling.',
  'Buying coins is optional; purchases are for play coins only and cannot be refunded as cash.',
];

/** What each tier brings, in rising order (tier 1 first); names as the tier table spells them. */
export const TIER_WORDS: readonly { readonly gem: string; readonly unlocks: string }[] = [
  { gem: 'Sapphire', unlocks: 'The first games of the lobby, open to every player' },
  { gem: 'Emerald', unlocks: 'Opens the Emerald games' },
  { gem: 'Ruby', unlocks: 'Opens the Ruby games' },
  { gem: 'Diamond', unlocks: 'Opens the Diamond games: every game of the lobby' },
];

/** The tier pages' headings and the longer text of the further information. */
export const TIER_TEXTS = {
  rewardTitle: 'REWARDS OF EVERY TIER',
  bannerTitle: 'FOUR TIERS, FOUR SETS OF GAMES',
  moreTitle: 'HOW TIERS WORK',
  moreIntro: [
    'Every game of the lobby belongs to one of four tiers, shown by its stone.',
    'Games of a higher tier than yours are shown locked, with their stone over the tile.',
    'Your tier is shown on your profile; every tier keeps the games of the tiers below it.',
  ],
} as const;

/** The inbox's headline pictures, by picture key. */
export const INBOX_HEADLINES = {
  needmore: 'NEED MORE COINS?',
  loveslot: 'LOVE SLOT',
  tryluck: 'TRY YOUR LUCK',
} as const;

/** The inbox's "Need more coins" panel: the line under its headline. */
export const NEED_MORE_LINE = 'VISIT THE SHOP FOR SILVER COINS';

/** The mission vault's picture: the reward it holds. */
export const VAULT_WORDS = 'VELMORA VAULT';
