export { Loading, Loading01 } from './Loading';
export type { LoadingProps } from './Loading';
export { LoadingScreen } from './LoadingScreen';
export type { LoadingScreenProps } from './LoadingScreen';
export { ProgressBar } from './ProgressBar';
