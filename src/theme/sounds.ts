// The sound table: key -> packaged sound file.
import type { AssetModule } from './pictures';

/**
 * Metro resolves each `require` while bundling, so every path has to be a plain string literal
 * naming an existing file; a path built at run time would not bundle.
 */
const table = {
  whoosh: require('../../assets/audio/bg-sound.mpeg'),
  claim: require('../../assets/audio/claim.mp3'),
  click: require('../../assets/audio/click.mpeg'),
  audience_applause: require('../../assets/audio/audience_applause.mp3'),
  random_numbers: require('../../assets/audio/random-numbers.mp3'),
  reward_sound: require('../../assets/audio/reward-sound.mp3'),
  'dragon-roller': require('../../assets/audio/dragon-roller.mp3'),
  'high-roller': require('../../assets/audio/high-roller.mp3'),
  'hot-deals': require('../../assets/audio/hot-deals.mp3'),
  'starter-pack': require('../../assets/audio/starter-pack.mp3'),
  'weekly-booster': require('../../assets/audio/weekly-booster.mp3'),
  tgif: require('../../assets/audio/tgif.mp3'),
  shuffle_sfx: require('../../assets/audio/daily-reward/shuffle_sfx.mp3'),
  congrats_sfx: require('../../assets/audio/daily-reward/congrats_sfx.mp3'),
};

/**
 * Follows the table's own keys, so a new entry above widens this union without a second edit.
 */
export type SoundKey = keyof typeof table;

/**
 * The same object as `table`, not a copy; `Readonly` only stops writes at compile time.
 */
export const audio: Readonly<Record<SoundKey, AssetModule>> = table;
