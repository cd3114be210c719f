// The web twin of TranslateX: the same turn (wait, sweep along the timings' curve, jump back) as a CSS
// animation of a transform, which the browser runs off the main thread. A lobby holds a shine on
// every open tile; driven from script they cost a style update per tile on every frame.
import { LinearGradient } from 'expo-linear-gradient';
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { DEFAULT_CURVE } from './timingCurve';
import { SWEEP_STOPS, sweepKeyframes, sweepStyles as styles, translateXSweep, type TranslateXProps } from './translateXSweep';

export type { TranslateXProps } from './translateXSweep';

// One style sheet entry per distinct sweep (tiles share theirs), made when first drawn.
const sweeps = new Map<string, object>();

function sweepStyle(props: TranslateXProps): object {
  const { wait, from, to, shiftY } = translateXSweep(props);
  const key = `${wait}:${from}:${to}:${shiftY}`;
  let style = sweeps.get(key);
  if (!style) {
    const { cycleMs, steps } = sweepKeyframes(props, DEFAULT_CURVE);
    const transformAt = (x: number) => `translateX(${x}px) rotate(45deg) translateY(${shiftY}px)`;
    const keyframes = Object.fromEntries(steps.map(([at, x]) => [`${at}%`, { transform: transformAt(x) }]));
    style = StyleSheet.create({
      sweep: {
        transform: transformAt(from),
        animationKeyframes: [keyframes],
        animationDuration: `${cycleMs}ms`,
        animationTimingFunction: 'linear',
        animationIterationCount: 'infinite',
      } as object,
    }).sweep;
    sweeps.set(key, style);
  }
  return style;
}

// One observer for every shine: a strip runs while its box is in view and nothing on the page is
// scrolling (then it starts again from the wait). Each running one costs the page a composite on
// every frame, which a slow phone cannot pay while it also scrolls.
const SCROLL_SETTLES_MS = 200;
const inView = new Set<HTMLElement>();
let scrolling = false;
let settle: ReturnType<typeof setTimeout> | undefined;
let observer: IntersectionObserver | null | undefined;

function run(box: HTMLElement) {
  const strip = box.firstElementChild as HTMLElement | null;
  if (strip) strip.style.animationName = inView.has(box) && !scrolling ? '' : 'none';
}

function onScroll(event: Event) {
  // Only a scroll that moves shines counts: a scroller with none inside (the featured panel's
  // strip turning by itself) would otherwise stop and restart every shine on the page.
  const target = event.target;
  if (!(target instanceof Node) || !carriesShine(target)) return;
  if (!scrolling) {
    scrolling = true;
    inView.forEach(run);
  }
  if (settle !== undefined) clearTimeout(settle);
  settle = setTimeout(() => {
    scrolling = false;
    inView.forEach(run);
  }, SCROLL_SETTLES_MS);
}

function carriesShine(scroller: Node): boolean {
  for (const box of inView) if (scroller.contains(box)) return true;
  return false;
}

function inViewObserver(): IntersectionObserver | null {
  if (observer === undefined) {
    if (typeof IntersectionObserver === 'undefined' || typeof document === 'undefined') {
      observer = null;
    } else {
      observer = new IntersectionObserver((entries) => {
        for (const entry of entries) {
          const box = entry.target as HTMLElement;
          if (entry.isIntersecting) inView.add(box);
          else inView.delete(box);
          run(box);
        }
      });
      // Scroll events do not bubble; caught on the way down they cover every scrolling list.
      document.addEventListener('scroll', onScroll, { capture: true, passive: true });
    }
  }
  return observer;
}

/**
 * Runs the strip's animation only while the box around it (the area it sweeps over, which does not
 * move) is in view, where the browser can tell.
 */
function useRunsInViewOnly(ref: React.RefObject<unknown>) {
  useEffect(() => {
    const watch = inViewObserver();
    if (!watch || typeof HTMLElement === 'undefined' || !(ref.current instanceof HTMLElement)) return undefined;
    const box = ref.current;
    const strip = box.firstElementChild as HTMLElement | null;
    if (!strip) return undefined;
    strip.style.animationName = 'none';
    watch.observe(box);
    return () => {
      watch.unobserve(box);
      inView.delete(box);
    };
  }, [ref]);
}

/** The shine: a light strip turned 45 degrees that waits, sweeps across, and jumps back, forever. */
export function TranslateX({ style, ...props }: TranslateXProps) {
  const ref = useRef<View>(null);
  useRunsInViewOnly(ref);
  return (
    <View ref={ref} pointerEvents="none" style={StyleSheet.absoluteFill}>
      <View pointerEvents="none" style={[style, sweepStyle(props)]}>
        <LinearGradient colors={SWEEP_STOPS} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.strip} />
      </View>
    </View>
  );
}

export default TranslateX;
