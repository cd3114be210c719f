/*
 * Checks when a pop-up that opens by itself must hold back. The first block tests the pure rule,
 * popupWaitsFor, against lists of open routes; the second runs the usePopupOpener hook on a fake
 * stack, whose route changes decide when a waiting pop-up opens.
 */
import { act, renderHook } from '@testing-library/react-native';

import { popupWaitsFor, usePopupOpener } from '../popupGate';

describe('which open route a self-opening pop-up waits for', () => {
  // StarterPack and OpeningSpecial hold each other back wherever the other sits in the stack, even
  // under BuyShop. PaymentGateway alone blocks nothing; the mission key waits only once
  // PaymentConfirm is open.
  it.each([
    ['StarterPack', ['Home'], undefined],
    ['StarterPack', ['Home', 'BuyShop', 'OpeningSpecial'], 'OpeningSpecial'],
    ['OpeningSpecial', ['Home', 'StarterPack', 'BuyShop'], 'StarterPack'],
    ['OpeningSpecial', ['Home', 'BuyShop'], undefined],
    ['OpeningSpecial', ['Home', 'WelcomeBonus', 'BuyShop'], 'WelcomeBonus'],
    ['MissionKey', ['Home', 'BuyShop', 'PaymentGateway', 'PaymentConfirm'], 'PaymentConfirm'],
    ['MissionKey', ['Home', 'BuyShop', 'PaymentGateway'], undefined],
    ['MissionKey', ['Home', 'StarterPack'], 'StarterPack'],
    // Only the mission key holds back for the confirmation; the others only for each other.
    ['StarterPack', ['Home', 'PaymentConfirm'], undefined],
    // The same route again is the navigator's business.
    ['MissionKey', ['Home', 'MissionKey'], undefined],
  ] as const)('%s over %j: %s', (popup, open, blocker) => {
    expect(popupWaitsFor(popup, open)).toBe(blocker);
  });
});

/** A stack navigator's surface: its routes by name, and 'state' listeners told of each change. */
function fakeStack(routes: string[]) {
  let names = routes;
  const listeners = new Set<() => void>();
  // Adds the route but tells no listener, so only setRoutes can wake a waiting pop-up in these
  // tests.
  const navigate = jest.fn((name: string) => {
    names = [...names, name];
  });
  const navigation = {
    navigate,
    // Built anew on each call, so the hook sees the routes as they are when it asks.
    getState: () => ({ routes: names.map((name) => ({ name })) }),
    addListener: jest.fn((_event: string, listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    }),
  };
  const setRoutes = (next: string[]) =>
    act(() => {
      names = next;
      // Loops over a copy, because a listener may unsubscribe itself while it is being called.
      [...listeners].forEach((l) => l());
    });
  return { navigation, navigate, setRoutes, listeners };
}

/**
 * The fake has just the three members these tests need, so it is cast to the hook's parameter
 * type.
 */
const open = (stack: ReturnType<typeof fakeStack>) =>
  renderHook(() => usePopupOpener(stack.navigation as unknown as Parameters<typeof usePopupOpener>[0]));

describe('opening a self-opening pop-up', () => {
  it('opens at once with nothing in the way, with its params', () => {
    const stack = fakeStack(['Home', 'BuyShop']);
    const { result } = open(stack);
    result.current('OpeningSpecial', { productId: 'krv_5.99_6m_silv' });
    expect(stack.navigate.mock.calls).toEqual([['OpeningSpecial', { productId: 'krv_5.99_6m_silv' }]]);
    expect(stack.listeners.size).toBe(0);
  });

  it('waits while the confirmation is up, through changes that leave it up, and opens once it has closed', () => {
    const stack = fakeStack(['Home', 'BuyShop', 'PaymentGateway', 'PaymentConfirm']);
    const { result } = open(stack);
    result.current('MissionKey');
    expect(stack.navigate).not.toHaveBeenCalled();
    // This change does reach the listener, but PaymentConfirm is still in the list beneath
    // Settings, so the wait goes on.
    stack.setRoutes(['Home', 'BuyShop', 'PaymentGateway', 'PaymentConfirm', 'Settings']);
    expect(stack.navigate).not.toHaveBeenCalled();
    stack.setRoutes(['Home']);
    // The recorded call holds the name alone: with no params given, navigate gets no second
    // argument.
    expect(stack.navigate.mock.calls).toEqual([['MissionKey']]);
    // Once open it listens no more: later changes open nothing.
    stack.setRoutes(['Home']);
    expect(stack.navigate).toHaveBeenCalledTimes(1);
    expect(stack.listeners.size).toBe(0);
  });

  it('drops a wait when the screen that asked goes away', () => {
    const stack = fakeStack(['Home', 'StarterPack', 'BuyShop']);
    const { result, unmount } = open(stack);
    result.current('OpeningSpecial', { productId: 'krv_5.99_6m_silv' });
    unmount();
    // StarterPack closing is what would have released the wait, so silence here shows that
    // unmounting cancelled it.
    stack.setRoutes(['Home', 'BuyShop']);
    expect(stack.navigate).not.toHaveBeenCalled();
    expect(stack.listeners.size).toBe(0);
  });
});
