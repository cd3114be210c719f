// The sound table: key -> packaged sound file.
import type { AssetModule } from './pictures';

/**
 * Metro resolves `require` calls while bundling, so each path has to be a literal; a path built
 * from a key at run time would not be found.
 */
const table = {
  whoosh: require('../../assets/audio/bg-sound.mpeg'),
  claim: require('../../assets/audio/claim.wav'),
  click: require('../../assets/audio/click.mpeg'),
  audience_applause: require('../../assets/audio/audience_applause.wav'),
  random_numbers: require('../../assets/audio/random-numbers.wav'),
  reward_sound: require('../../assets/audio/reward-sound.wav'),
  'dragon-roller': require('../../assets/audio/dragon-roller.wav'),
  'high-roller': require('../../assets/audio/high-roller.wav'),
  'hot-deals': require('../../assets/audio/hot-deals.wav'),
  'starter-pack': require('../../assets/audio/starter-pack.wav'),
  'weekly-booster': require('../../assets/audio/weekly-booster.wav'),
  tgif: require('../../assets/audio/tgif.wav'),
  shuffle_sfx: require('../../assets/audio/daily-reward/shuffle_sfx.wav'),
  congrats_sfx: require('../../assets/audio/daily-reward/congrats_sfx.wav'),
};

/**
 * Derived from the table, so an added or removed entry changes this union with it.
 */
export type SoundKey = keyof typeof table;

/**
 * The same object under a stricter type, not a copy: assigning through it is a compile error.
 */
export const audio: Readonly<Record<SoundKey, AssetModule>> = table;
