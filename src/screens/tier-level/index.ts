export { TierLevelScreen } from './TierLevelScreen';
export { TierLevelView } from './TierLevelView';
export { TierLevelMore } from './TierLevelMore';
