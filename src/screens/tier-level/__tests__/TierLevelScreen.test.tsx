import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { APP_BREAKPOINTS, BreakpointsProvider } from '../../../theme/measures';
import { TierLevelScreen } from '../TierLevelScreen';

/**
 * The mock prefix is required: jest.mock calls are hoisted above the imports, and babel-jest
 * rejects factories that use outer variables without it.
 */
const mockNavigation = { goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Reads mockNavigation only when a component calls the hook. The factory itself runs while the
  // imports load, before the constant has its value.
  useNavigation: () => mockNavigation,
}));

let mockWindow = { width: 1280, height: 720, scale: 1, fontScale: 1 };
const mockListeners = new Set<() => void>();
// The size class and the long view follow the window; drive it from the test.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => {
  // React is fetched inside the factory because the imported name may not be used there.
  const { useSyncExternalStore } = jest.requireActual('react');
  return {
    __esModule: true,
    default: function useWindowDimensions() {
      // The first argument subscribes and returns the unsubscribe step; the second gives the
      // current size, compared by identity to decide on a redraw.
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

/**
 * Leaving out the height keeps the current one. act flushes the redraws, so the next expectation
 * sees the new layout.
 */
function resize(width: number, height = mockWindow.height) {
  act(() => {
    // A new object is needed: changing the old one in place would leave its identity the same, and
    // no component would redraw.
    mockWindow = { ...mockWindow, width, height };
    mockListeners.forEach((listener) => listener());
  });
}

function show() {
  return render(
    <BreakpointsProvider breakpoints={APP_BREAKPOINTS}>
      <TierLevelScreen />
    </BreakpointsProvider>,
  );
}

/**
 * The style prop may be a nested list; flattening merges it with later entries winning, as on
 * screen.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const sizeOf = (testID: string) => {
  const { width, height } = styleOf(testID);
  return [width, height];
};

// Clears the goBack count and restores the window, which several cases change. The listeners need
// no reset, as the testing library unmounts each tree and that unsubscribes them.
beforeEach(() => {
  jest.clearAllMocks();
  mockWindow = { width: 1280, height: 720, scale: 1, fontScale: 1 };
});

describe('the tier level pop-up', () => {
  it('opens on the rewards; read-more moves to the further information and stays there through resizes', () => {
    show();
    expect(screen.getByTestId('tier-level-view')).toBeTruthy();
    expect(screen.queryByTestId('tier-level-more')).toBeNull();
    fireEvent.press(screen.getByTestId('tier-level-readmore'));
    expect(screen.getByTestId('tier-level-more')).toBeTruthy();
    expect(screen.queryByTestId('tier-level-view')).toBeNull();
    // The two sizes fall into different size classes. The choice of view is state in
    // TierLevelScreen, so a redraw must not bring the rewards back.
    resize(800, 360);
    resize(1500, 800);
    expect(screen.getByTestId('tier-level-more')).toBeTruthy();
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });

  it.each([
    [1500, 'XL', 50, 60],
    [1280, 'LG', 50, 60],
    [900, 'MD', 43, 48],
    [844, 'SM', 40, 40],
    [500, 'XS', 40, 40],
  ])('at %p wide (%s) the first close is %p square and read-more %p high; the second close keeps 50', (width, _class, close, readMore) => {
    // Set before show, so the class is already right at the first render. XL and LG expect the
    // same numbers because neither has an override.
    mockWindow = { ...mockWindow, width };
    show();
    expect(sizeOf('tier-level-close')).toEqual([close, close]);
    expect(styleOf('tier-level-readmore').height).toBe(readMore);
    fireEvent.press(screen.getByTestId('tier-level-readmore'));
    expect(sizeOf('tier-more-close')).toEqual([50, 50]);
  });

  // 1280 * 0.8 is 1024 and 2 * 720 is 1440. After the resize the width is written as a product, so
  // that it matches the component's floating-point result exactly.
  it('lays the long picture over twice the window height, following the window', () => {
    show();
    fireEvent.press(screen.getByTestId('tier-level-readmore'));
    expect(sizeOf('tier-level-long')).toEqual([1024, 1440]);
    resize(844, 390);
    expect(sizeOf('tier-level-long')).toEqual([844 * 0.8, 780]);
  });

  // The middle column lists the presses needed to reach the button, none for the first view.
  // Exactly one goBack is expected, so even the second view's back button leaves the route in one
  // step.
  it.each([
    ['the first view\'s close', [], 'tier-level-close'],
    ['the second view\'s close', ['tier-level-readmore'], 'tier-more-close'],
    ['the second view\'s back', ['tier-level-readmore'], 'tier-more-back'],
  ])('%s closes the whole route', (_case, before, button) => {
    show();
    before.forEach((id) => fireEvent.press(screen.getByTestId(id)));
    fireEvent.press(screen.getByTestId(button));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });
});
