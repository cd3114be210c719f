import { Easing } from 'react-native';

/** The default curve of the display-thread timings, for their main-thread web twins. */
export const DEFAULT_CURVE = Easing.inOut(Easing.quad);
