export { AnimationView } from './AnimationView';
export type { AnimationViewHandle, AnimationViewProps, LottieAsset, LottieDocument } from './types';
export { animationDocuments, animationNames, isAnimationName, loadAnimationDocument, type AnimationName } from './documents';
export {
  CONGRATS_SEGMENT,
  EGG_SEGMENTS,
  JADE_EGG_FULL,
  SLOT_MACHINE,
  SLOT_PRIZE_ASSET_ID,
  SLOT_PRIZE_PICTURES,
  VAULT_PRESS_SEGMENT,
  eggSegmentFor,
  slotMachineWithPrizePicture,
} from './segments';
export type { Segment } from './playback';
