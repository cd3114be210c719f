import type { ImageStyle } from 'react-native';

import { makeResponsiveStyles } from '../../theme/measures';

/** Where a flying coin goes when no target is given. */
export const DEFAULT_TRANS_X = -179;
export const DEFAULT_TRANS_Y = -160.57143020629883;

export interface CoinsInsertProps {
  duration?: number;
  transX?: number;
  transY?: number;
}

/** The flight's length and end point, with the defaults filled in. */
export function coinsInsertPath({ duration, transX, transY }: CoinsInsertProps) {
  return { ms: duration || 1000, dx: transX || DEFAULT_TRANS_X, dy: transY || DEFAULT_TRANS_Y };
}

export const useCoinsInsertStyles = makeResponsiveStyles(
  { coin: { position: 'absolute', width: 80, height: 80 } as ImageStyle },
  {
    MD: { coin: { width: 80, height: 80 } },
    SM: { coin: { width: 50, height: 50 } },
    XS: { coin: { width: 50, height: 50 } },
  },
);
