import type { StyleProp, ViewStyle, LayoutChangeEvent } from 'react-native';

import type { AnimationName } from './documents';

/** A Lottie document as the player takes it (only the fields the player itself reads are typed). */
export interface LottieDocument {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  nm?: string;
  assets?: LottieAsset[];
  layers: unknown[];
  [key: string]: unknown;
}

export interface LottieAsset {
  id: string;
  u?: string;
  p?: string;
  e?: number;
  t?: string | number;
  w?: number;
  h?: number;
  layers?: unknown[];
  [key: string]: unknown;
}

export interface AnimationViewProps {
  /**
   * A document of the app's table by name, or a document handed over as data (drawn as handed;
   * keep the same object across renders, since a new one starts the player afresh).
   */
  source: AnimationName | LottieDocument;
  /**
   * The picture folder, e.g. "lottie/vault". A document named from the table brings its own;
   * a document handed over as data needs one unless its pictures are embedded.
   */
  imageAssetsFolder?: string;
  /** Starts the whole document when it has loaded. Default false: it rests on frame 0. */
  autoPlay?: boolean;
  /** Repeats the run (whole document or segment). Default false: one run, then it rests. */
  loop?: boolean;
  /** How the canvas fits the view. Default "contain". */
  resizeMode?: 'contain' | 'cover' | 'center';
  style?: StyleProp<ViewStyle>;
  testID?: string;
  onLayout?: (event: LayoutChangeEvent) => void;
  /** The document has loaded in the player. */
  onAnimationLoaded?: () => void;
  /** A repeating run started over. */
  onAnimationLoop?: () => void;
  /** A run without repeating reached its last frame (never called for a run cut short). */
  onAnimationFinish?: () => void;
  /** The document or the player could not be loaded. */
  onAnimationFailure?: (error: string) => void;
}

export interface AnimationViewHandle {
  /** Plays frames first to last (both shown), or the whole document without arguments. */
  play(first?: number, last?: number): void;
  /** Back to frame 0, stopped. */
  reset(): void;
  pause(): void;
  resume(): void;
}
