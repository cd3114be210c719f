// The press shrink on the web: a Pressable whose scale the browser runs itself (the Web Animations
// API), over the press time and along the given curve, from wherever the scale is when the target
// changes, as the main-thread timings do (a CSS transition would cut a reversed run short).
import React, { forwardRef, useCallback, useLayoutEffect, useRef } from 'react';
import { Pressable, StyleSheet, type PressableProps, type StyleProp, type View, type ViewStyle } from 'react-native';

import { curveSteps } from '../../utils/animation/cssCurve';
import { PRESS_DURATION } from './pressScale';

export type ScalePressableProps = Omit<PressableProps, 'style'> & {
  style?: StyleProp<ViewStyle>;
  /** The curve of each run from the current scale to the one in `style`. */
  curve: (t: number) => number;
};

interface Runner {
  animate?: (keyframes: Keyframe[], options: KeyframeAnimationOptions) => Animation;
}

/** The scale drawn now: a running animation's, else the style's. */
function drawnScale(node: Element): number {
  const matrix = getComputedStyle(node).transform.match(/^matrix\(([^,]+),/);
  return matrix ? Number(matrix[1]) : 1;
}

export const ScalePressable = forwardRef<View, ScalePressableProps>(function ScalePressable({ style, curve, ...props }, ref) {
  const own = useRef<View | null>(null);
  const run = useRef<Animation | null>(null);
  const flat = StyleSheet.flatten(style) ?? {};
  const target = Number((flat.transform as { scale?: number }[] | undefined)?.find((t) => 'scale' in t)?.scale ?? 1);
  const shown = useRef(target);

  useLayoutEffect(() => {
    const node = own.current as unknown as (Element & Runner) | null;
    const from = run.current && run.current.playState === 'running' && node ? drawnScale(node) : shown.current;
    shown.current = target;
    if (from === target || !node?.animate || typeof getComputedStyle === 'undefined') return;
    run.current?.cancel();
    const keyframes = curveSteps(from, target, curve).map(([at, scale]) => ({ offset: at / 100, transform: `scale(${scale})` }));
    run.current = node.animate(keyframes, { duration: PRESS_DURATION, easing: 'linear' });
  }, [target, curve]);

  const setRef = useCallback(
    (node: View | null) => {
      own.current = node;
      if (typeof ref === 'function') ref(node);
      else if (ref) ref.current = node;
    },
    [ref],
  );
  return <Pressable ref={setRef} {...props} style={style} />;
});
