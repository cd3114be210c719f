// The web twin of usePressScale: the same shrink as a target scale, which the button (AnimatedPressable's
// web twin) runs over the same time and curve, from wherever the scale is.
import { useState } from 'react';

import { pressScaleOf } from './pressScale';

export { DEFAULT_PRESS_SCALE, PRESS_DURATION, pressScaleOf } from './pressScale';

export function usePressScale(scaleSize: number | undefined) {
  const [scale, setScale] = useState(1);
  return {
    scale,
    onPressIn: () => setScale(pressScaleOf(scaleSize)),
    onPressOut: () => setScale(1),
  };
}
