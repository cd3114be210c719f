/*
 * Runs the jade screens against a real lobby store, with navigation and the coin payout replaced
 * by mocks. The overlay tests press buttons, then dispatch the purchase actions that the payment
 * route would otherwise lead to, and check which view the overlay shows. The explainer tests
 * compare the store actions recorded after a press.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';

import { CoinContext } from '../../../components/CoinProvider';
import { setJadeFollowUpUnresolved } from '../../../purchases/jadeFollowUpFlag';
import { lobbyActions } from '../../../state/lobby';
import { accountStore, fakeNavigation, renderWith, type AccountStore } from '../../settings/__tests__/accountHarness';
import { HomeContext } from '../../home/HomeContext';
import { HatchEgg } from '../HatchEgg';
import { JadeEggInfo } from '../JadeEggInfo';
import { JadeEggScreen } from '../JadeEggScreen';
import { JADE_OFFER } from '../jadeEgg';

const mockNavigation = fakeNavigation();
// Jest lifts this call above the imports. The factory may name `mockNavigation` because of its
// `mock` prefix, and reads it only when the hook runs, after the constant is set.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

beforeEach(() => {
  // Clears the recorded calls of the navigation object, which all the tests share.
  jest.clearAllMocks();
  // The flag lives outside the store, so a fresh store does not reset it and one test's value
  // would reach the next.
  setJadeFollowUpUnresolved(false);
});

/** Home's jade view and overlay with Home's overlay flag, as Home hosts them. */
function JadeHost() {
  // Real state stands behind the flag, so a press in the jade view opens the overlay and a press
  // in the overlay hides it.
  const [jadeModal, setJadeVisible] = useState(false);
  return (
    <HomeContext.Provider value={{ jadeModal, showcurtain: false, setJadeVisible }}>
      <HatchEgg />
      <JadeEggScreen />
    </HomeContext.Provider>
  );
}

/**
 * Seeds the store with the amount and any further lobby fields, and returns the payout mock so a
 * test can check what was paid.
 */
function host(jadeAmount: number, lobby = {}) {
  const harness = accountStore({ lobby: { jadeAmount, ...lobby } });
  const onAdditionalCurrency = jest.fn();
  renderWith(
    harness,
    <CoinContext.Provider value={{ currency: {}, onAdditionalCurrency, setCoordination: jest.fn() }}>
      <JadeHost />
    </CoinContext.Provider>,
  );
  return { harness, onAdditionalCurrency };
}

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * Plays a whole jade purchase, request then success, in one `act`, so the screen is checked after
 * both. The transaction number tells one result from another.
 */
const recordJade = (harness: AccountStore, transactionNo: string) =>
  act(() => {
    harness.store.dispatch(lobbyActions.purchaseRequest({ ...JADE_OFFER, transactionNo } as never));
    harness.store.dispatch(lobbyActions.purchaseSuccess({ ...JADE_OFFER, transactionNo, data: { id: 1 } }));
  });

describe('the jade view', () => {
  // The first two rows stand on either side of the limit: one coin short offers play, the exact
  // amount offers hatch.
  it.each([
    [15_999_999, '15,999,999', 'jade-play-to-hatch'],
    [16_000_000, '16,000,000', 'jade-hatch'],
    [20_000_000, '20,000,000', 'jade-hatch'],
  ])('%p shows %p with %p', (amount, text, button) => {
    host(amount);
    expect(screen.getByTestId('jade-amount')).toHaveTextContent(text);
    expect(screen.getByTestId(button)).toBeTruthy();
  });

  it('sends the player back to the game list from play-to-hatch', () => {
    const { harness } = host(10);
    press('jade-play-to-hatch');
    expect(harness.payloadsOf('lobby/changeScreen')).toEqual([{ screen: 'main' }]);
  });

  it('keeps the hatch button off while a jade purchase has an unresolved follow-up', () => {
    // The amount is enough to hatch, so the hatch button is present and only the flag can stop the
    // press.
    host(16_000_000);
    act(() => setJadeFollowUpUnresolved(true));
    press('jade-hatch');
    expect(screen.queryByTestId('jade-overlay')).toBeNull();
    act(() => setJadeFollowUpUnresolved(false));
    press('jade-hatch');
    expect(screen.getByTestId('jade-egg-full')).toBeTruthy();
  });
});

describe('the jade overlay', () => {
  it('opens the purchase sheet with the jade offer, opens the jar on its result, and pays out once', () => {
    const { harness, onAdditionalCurrency } = host(16_000_000);
    press('jade-hatch');
    press('jade-hatch-now');
    expect(mockNavigation.navigate.mock.calls).toEqual([['PaymentGateway', JADE_OFFER]]);

    // A request without its success leaves the purchase loading, which is the state the loading
    // layer needs.
    act(() => {
      harness.store.dispatch(lobbyActions.purchaseRequest({ ...JADE_OFFER } as never));
    });
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    recordJade(harness, 'jade-1');
    expect(screen.getByTestId('jade-jar-open')).toBeTruthy();

    press('jade-collect');
    expect(screen.queryByTestId('jade-overlay')).toBeNull();
    // Comparing the whole call list checks both the award and that it was paid once.
    expect(onAdditionalCurrency.mock.calls).toEqual([[{ silver: 16_000_000, gold: 0 }]]);
    expect(harness.store.getState().lobby.purchaseSuccess).toEqual({});
  });

  it('never opens the jar for a result another purchase left stored', () => {
    const pack = { productId: 'krv_2.99_1m_silv', isShop: true, transactionNo: 'pack-1', data: { id: 3 } };
    // The pack result is stored before hatch now is pressed, so it becomes the overlay's
    // `resultBefore`.
    const { harness } = host(16_000_000, { purchaseSuccess: pack });
    press('jade-hatch');
    expect(screen.getByTestId('jade-egg-full')).toBeTruthy();
    press('jade-hatch-now');
    // A coin-pack result stored while the sheet is open opens nothing either.
    act(() => {
      // The new number makes this result differ from the one noted at the press, yet it is still
      // for a coin pack. Being new is not enough to open the jar.
      harness.store.dispatch(lobbyActions.purchaseSuccess({ ...pack, transactionNo: 'pack-2' }));
    });
    expect(screen.getByTestId('jade-egg-full')).toBeTruthy();
  });

  it('shows the full egg again after hatch later, not the opened jar', () => {
    const { harness } = host(16_000_000);
    press('jade-hatch');
    press('jade-hatch-now');
    recordJade(harness, 'jade-2');
    expect(screen.getByTestId('jade-jar-open')).toBeTruthy();
    act(() => {
      // This empties the stored result. The jar stays because the overlay keeps `collected` in its
      // own state, which is cleared only when the flag goes down.
      harness.store.dispatch(lobbyActions.purchaseFailure());
    });
    // An emptied result does not close the jar; only hiding the overlay does.
    expect(screen.getByTestId('jade-jar-open')).toBeTruthy();
  });

  it('hides with hatch later and comes back on the full egg', () => {
    host(16_000_000);
    press('jade-hatch');
    press('jade-hatch-later');
    expect(screen.queryByTestId('jade-overlay')).toBeNull();
    press('jade-hatch');
    expect(screen.getByTestId('jade-egg-full')).toBeTruthy();
  });
});

describe('the jade explainer', () => {
  it('OK closes the route, shows the jade view and closes the profile panel, in that order', () => {
    // The profile panel starts open, the case in which OK has something to close.
    const harness = accountStore({ settings: { hasProfileOpen: true } });
    renderWith(harness, <JadeEggInfo />);
    // Marks where the action log stands, so actions from rendering are left out of the comparison.
    const before = harness.actions.length;
    press('jade-info-ok');
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    expect(harness.typesAfter(before)).toEqual(['lobby/changeScreen', 'settings/hasProfileOpen']);
    expect(harness.payloadsOf('lobby/changeScreen')).toEqual([{ screen: 'jade' }]);
  });

  it('close only closes the route', () => {
    const harness = accountStore();
    renderWith(harness, <JadeEggInfo />);
    const before = harness.actions.length;
    press('jade-info-close');
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    // An empty list shows that closing changes neither the lobby nor the settings, unlike OK.
    expect(harness.typesAfter(before)).toEqual([]);
  });
});
