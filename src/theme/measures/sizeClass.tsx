import { createContext, useContext, useMemo, type ReactNode } from 'react';
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

import { useWindowSize } from './scale';

export type SizeClass = 'XS' | 'SM' | 'MD' | 'LG' | 'XL';

/** Lower bounds (exclusive) of XL, LG, MD and SM, largest first. */
export type Breakpoints = readonly [xl: number, lg: number, md: number, sm: number];

// The two breakpoint sets, both here: every style sheet takes its class from whichever set is in
// force where it is drawn (the app's inside the tree, the start-up set in front of it), never its own.

/** The app's breakpoints, set around every screen. */
export const APP_BREAKPOINTS: Breakpoints = [1440, 992, 850, 540];

/** The loading screens drawn before the provider tree use these. */
export const STARTUP_BREAKPOINTS: Breakpoints = [1200, 992, 768, 540];

/** A width strictly above a breakpoint takes that class; at or below the last one, XS. */
export function sizeClassFor(width: number, breakpoints: Breakpoints): SizeClass {
  const [xl, lg, md, sm] = breakpoints;
  if (width > xl) return 'XL';
  if (width > lg) return 'LG';
  if (width > md) return 'MD';
  if (width > sm) return 'SM';
  return 'XS';
}

// Outside any provider we are in front of the app tree, where the start-up breakpoints hold.
const BreakpointsContext = createContext<Breakpoints>(STARTUP_BREAKPOINTS);

export function BreakpointsProvider({ breakpoints, children }: { breakpoints: Breakpoints; children?: ReactNode }) {
  return <BreakpointsContext.Provider value={breakpoints}>{children}</BreakpointsContext.Provider>;
}

/** The size class of the current window width. */
export function useSizeClass(): SizeClass {
  const { width } = useWindowSize();
  return sizeClassFor(width, useContext(BreakpointsContext));
}

type AnyStyle = ViewStyle | TextStyle | ImageStyle;
type StyleSheetShape = Record<string, object>;
type NamedStyles<T> = { [name in keyof T]: AnyStyle };
type Overrides<T> = { [name in keyof T]?: Partial<T[name]> };

/**
 * A style sheet with per-class overrides. Each style of the result is the base style with the
 * current class's override laid over it; the other classes' overrides do not apply.
 */
// Typed like StyleSheet.create, so a plain object literal keeps its style words ('hidden', 'row').
export function makeResponsiveStyles<T extends NamedStyles<T> | NamedStyles<StyleSheetShape>>(
  base: T & NamedStyles<StyleSheetShape>,
  overrides: Partial<Record<SizeClass, Overrides<T>>>,
): () => T {
  const cache = new Map<SizeClass, T>();
  const sheetFor = (sizeClass: SizeClass): T => {
    let sheet = cache.get(sizeClass);
    if (sheet === undefined) {
      const override: Record<string, object | undefined> = overrides[sizeClass] ?? {};
      const merged: StyleSheetShape = {};
      for (const [name, style] of Object.entries(base as StyleSheetShape)) {
        merged[name] = { ...style, ...override[name] };
      }
      sheet = merged as T;
      cache.set(sizeClass, sheet);
    }
    return sheet;
  };
  return function useStyles(): T {
    const sizeClass = useSizeClass();
    return useMemo(() => sheetFor(sizeClass), [sizeClass]);
  };
}
