/*
 * Covers how a window width becomes a size class and how that class picks a style sheet. The
 * window hook is replaced by a small store held here: setWidth changes the stored window before a
 * render, while resizeTo also notifies mounted components, inside act so that their updates are
 * flushed. The stored width survives from one test to the next, so each test that renders sets its
 * own first.
 */
import { act, render, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import {
  APP_BREAKPOINTS,
  BreakpointsProvider,
  makeResponsiveStyles,
  sizeClassFor,
  STARTUP_BREAKPOINTS,
  useSizeClass,
  type SizeClass,
} from '../measures/sizeClass';

/**
 * The mock prefix matters: Jest lifts jest.mock above the imports, and its Babel plugin rejects a
 * factory that refers to outer variables without it.
 */
let mockWindow = { width: 1000, height: 400, scale: 1, fontScale: 1 };
const mockListeners = new Set<() => void>();

// The size class follows the window through useWindowDimensions; drive it from the test.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => {
  const { useSyncExternalStore } = jest.requireActual('react');
  return {
    __esModule: true,
    default: function useWindowDimensions() {
      return useSyncExternalStore(
        (listener: () => void) => {
          mockListeners.add(listener);
          return () => mockListeners.delete(listener);
        },
        () => mockWindow,
      );
    },
  };
});

function setWidth(width: number) {
  // Replaces the object because useSyncExternalStore compares snapshots by identity; changing the
  // width in place would cause no re-render.
  mockWindow = { ...mockWindow, width };
}

function resizeTo(width: number) {
  act(() => {
    setWidth(width);
    mockListeners.forEach((listener) => listener());
  });
}

describe('sizeClassFor', () => {
  it.each<[number, SizeClass, SizeClass]>([
    // width, app class, start-up class
    [320, 'XS', 'XS'],
    [540, 'XS', 'XS'],
    [541, 'SM', 'SM'],
    [768, 'SM', 'SM'],
    [769, 'SM', 'MD'],
    [850, 'SM', 'MD'],
    [851, 'MD', 'MD'],
    [992, 'MD', 'MD'],
    [993, 'LG', 'LG'],
    [1200, 'LG', 'LG'],
    [1201, 'LG', 'XL'],
    [1440, 'LG', 'XL'],
    [1441, 'XL', 'XL'],
  ])('a width of %p is %s in the app and %s at start-up', (width, app, startup) => {
    // An upper bound belongs to the smaller class: 540 is still XS, 541 is SM. The two tables
    // differ from 769 to 850 and from 1201 to 1440, where start-up is one class ahead.
    expect(sizeClassFor(width, APP_BREAKPOINTS)).toBe(app);
    expect(sizeClassFor(width, STARTUP_BREAKPOINTS)).toBe(startup);
  });
});

describe('useSizeClass', () => {
  const inApp = ({ children }: { children: ReactNode }) => (
    <BreakpointsProvider breakpoints={APP_BREAKPOINTS}>{children}</BreakpointsProvider>
  );

  it('takes the breakpoints of the nearest provider, and the start-up ones outside any', () => {
    // At 800 the two tables disagree, so the class returned shows which one was used.
    setWidth(800);
    expect(renderHook(() => useSizeClass(), { wrapper: inApp }).result.current).toBe('SM');
    expect(renderHook(() => useSizeClass()).result.current).toBe('MD');
  });

  it('follows the window width', () => {
    setWidth(500);
    const { result } = renderHook(() => useSizeClass(), { wrapper: inApp });
    expect(result.current).toBe('XS');
    resizeTo(1500);
    expect(result.current).toBe('XL');
  });
});

describe('makeResponsiveStyles', () => {
  // XS, MD and XL have no override and fall back to the base, not to the next smaller class: 900
  // is MD and gets the base width of 100, not the 200 of SM.
  const useStyles = makeResponsiveStyles(
    {
      panel: { width: 100, height: 50, padding: 4 },
      title: { fontSize: 12 },
    },
    {
      SM: { panel: { width: 200 } },
      LG: { panel: { width: 400, height: 80 }, title: { fontSize: 20 } },
    },
  );

  const wrapper = ({ children }: { children: ReactNode }) => (
    <BreakpointsProvider breakpoints={APP_BREAKPOINTS}>{children}</BreakpointsProvider>
  );

  it.each([
    // The current class's override is laid over the base; no other class's override applies.
    [400, { width: 100, height: 50, padding: 4 }, { fontSize: 12 }],
    [600, { width: 200, height: 50, padding: 4 }, { fontSize: 12 }],
    [900, { width: 100, height: 50, padding: 4 }, { fontSize: 12 }],
    [1000, { width: 400, height: 80, padding: 4 }, { fontSize: 20 }],
    [1600, { width: 100, height: 50, padding: 4 }, { fontSize: 12 }],
  ])('at a width of %p gives panel %j and title %j', (width, panel, title) => {
    setWidth(width);
    const { result } = renderHook(() => useStyles(), { wrapper });
    expect(result.current).toEqual({ panel, title });
  });

  it('switches sheets as the window crosses a breakpoint, and keeps one sheet per class', () => {
    setWidth(600);
    const { result } = renderHook(() => useStyles(), { wrapper });
    const small = result.current;
    resizeTo(1000);
    expect(result.current.panel.width).toBe(400);
    resizeTo(700);
    // 600 and 700 are both SM. toBe compares identity, so a sheet rebuilt with equal values would
    // fail here.
    expect(result.current).toBe(small);
  });

  it('styles a rendered component', () => {
    setWidth(1000);
    function Title() {
      return <Text style={useStyles().title}>Hi</Text>;
    }
    const view = render(<Title />, { wrapper });
    expect(view.getByText('Hi').props.style).toEqual({ fontSize: 20 });
  });
});
