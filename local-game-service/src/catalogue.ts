// Fixed tables of the stand-in: store products, daily prizes, weekly missions, inbox messages
// and the rival players of the weekly leaderboard.

export type ProductKind = 'pack' | 'jade' | 'package';

export interface Product {
  kind: ProductKind;
  /** Silver credited for a pack or the jade egg; for a package, the coins of one day. */
  silver: number;
  gold?: number;
}

/** Store product identifiers the app sells, with what they credit. */
export const PRODUCTS: Readonly<Record<string, Product>> = {
  'krv_2.99_1m_silv': { kind: 'pack', silver: 1_000_000 },
  'krv_8.99_4m_silv': { kind: 'pack', silver: 4_000_000 },
  'krv_13.99_6m_silv': { kind: 'pack', silver: 6_000_000 },
  'krv_26.99_9.1m_silv': { kind: 'pack', silver: 9_100_000 },
  'krv_49.99_15m_silv': { kind: 'pack', silver: 15_000_000 },
  'krv_74.99_26m_silv': { kind: 'pack', silver: 26_000_000 },
  'krv_2.99_3m_silv': { kind: 'pack', silver: 3_000_000 },
  'krv_3.99_4m_silv': { kind: 'pack', silver: 4_000_000 },
  'krv_5.99_6m_silv': { kind: 'pack', silver: 6_000_000 },
  'krv_3.00_3m_silv': { kind: 'pack', silver: 3_000_000, gold: 3 },
  'krv_19.99_jade': { kind: 'jade', silver: 16_000_000 },
  'krv_21.99_14d_package_1': { kind: 'package', silver: 1_000_000 },
  'krv_54.99_14d_package_2': { kind: 'package', silver: 2_500_000 },
};

/** The eight daily prizes, in the order the daily bonus draws from. Names travel back in a query. */
export const DAILY_PRIZES: readonly { id: number; name: string; amount: number }[] = [
  { id: 1, name: 'Silver 150K', amount: 150_000 },
  { id: 2, name: 'Silver 200K', amount: 200_000 },
  { id: 3, name: 'Silver 250K', amount: 250_000 },
  { id: 4, name: 'Silver 300K', amount: 300_000 },
  { id: 5, name: 'Silver 350K', amount: 350_000 },
  { id: 6, name: 'Silver 400K', amount: 400_000 },
  { id: 7, name: 'Silver 450K', amount: 450_000 },
  { id: 8, name: 'Jackpot & Bonus+ 500K', amount: 500_000 },
];

export const JADE_FULL = 16_000_000;
/** Jade added to the egg by each game launch. */
export const JADE_PER_GAME = 500_000;
export const SCORE_PER_GAME = 1_000;
export const HOURLY_SILVER = 50_000;
export const HOURLY_WAIT_MS = 3 * 60 * 60 * 1000;
export const VAULT_SILVER = 1_000_000;
export const WELCOME_SILVER = 2_000_000;
export const WELCOME_GOLD = 2;
export const GOLD_EXCHANGE_RATE = 10_000;

/**
 * The weekly missions. Their names hold the words by which the app ties them to actions:
 * name and profile edits, the avatar, the daily bonus, the three-hour collect, a shop purchase,
 * a subscription and a game of each category; the amount mission starts done.
 */
export const MISSIONS: readonly { id: number; name: string; doneAtStart?: boolean }[] = [
  { id: 1, name: 'Set your displayname' },
  { id: 2, name: 'Update your profile' },
  { id: 3, name: 'Change your avatar' },
  { id: 4, name: 'Claim the daily bonus' },
  { id: 5, name: 'Collect bonus from the hourglass' },
  { id: 6, name: 'Purchase 1x on shop' },
  { id: 7, name: 'Buy a subscription package' },
  { id: 8, name: 'Play a slot game' },
  { id: 9, name: 'Play a table game' },
  { id: 10, name: 'Play an instant game' },
  { id: 11, name: 'Bet 1,000,000 silver in one week', doneAtStart: true },
];

export interface MessageTemplate {
  subject: string;
  textValues: string;
  read?: boolean;
}

/** The demo player's inbox: one message for each detail panel of the app, and a few plain ones. */
export const DEMO_MESSAGES: readonly MessageTemplate[] = [
  { subject: 'Welcome to krv Velmora', textValues: 'Thanks for joining krv Velmora! Collect your welcome bonus and spin your first game.' },
  { subject: 'Opening special just for you', textValues: '6,000,000 silver coins for 5.99 USD.' },
  { subject: 'Your starter pack is waiting', textValues: '3,000,000 silver coins for 2.99 USD.' },
  { subject: 'Cheep Tuesday deals are on', textValues: '4,000,000 silver coins for 3.99 USD, today only.' },
  { subject: 'You will love this slot', textValues: 'Candy Dreams is sweeter than ever.' },
  { subject: 'Try your luck with Pachin Girl', textValues: 'Pachin Girl is waiting for you.' },
  { subject: 'Need more coins?', textValues: 'Top up your silver in the shop.' },
  { subject: 'Weekly tournament: you took place first', textValues: 'You won 1,000,000 silver coins.' },
  { subject: 'Weekly tournament: you took place second', textValues: 'You won 500,000 silver coins.' },
  { subject: 'Weekly tournament: you took place third', textValues: 'You won 200,000 silver coins.' },
  { subject: 'Congratulations on reaching Emerald', textValues: 'New games are open for you.', read: true },
  { subject: 'New version 1.2 is out', textValues: 'Update the app for new games and fixes.', read: true },
  { subject: 'Daily bonus reminder', textValues: 'Your daily bonus is ready to collect.' },
];

/** What a newly created account finds in its inbox. */
export const NEW_USER_MESSAGES: readonly MessageTemplate[] = [
  DEMO_MESSAGES[0]!,
  DEMO_MESSAGES[1]!,
  DEMO_MESSAGES[4]!,
];

export const RIVALS: readonly { displayName: string; totalScore: number }[] = [
  { displayName: 'LuckyLena', totalScore: 1_234_567 },
  { displayName: 'SpinKing', totalScore: 987_000 },
  { displayName: 'JadeQueen', totalScore: 870_500 },
  { displayName: 'ReelRider', totalScore: 640_200 },
  { displayName: 'GoldRush77', totalScore: 512_000 },
  { displayName: 'MysticMo', totalScore: 420_300 },
  { displayName: 'CoinCollector', totalScore: 310_000 },
  { displayName: 'Phoenix', totalScore: 205_750 },
  { displayName: 'KoiCatcher', totalScore: 120_000 },
  { displayName: 'NightOwl', totalScore: 64_000 },
  { displayName: 'TigerTom', totalScore: 12_500 },
];

