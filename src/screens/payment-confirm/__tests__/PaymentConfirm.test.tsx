/*
 * Renders the confirmation against a real store, a fake navigation and a window size chosen by
 * each test. The cases cover where the amounts come from (the offer or the recorded purchase), how
 * the layout follows the window, and what the lobby button does to navigation and state. The last
 * table tests the number format by itself. One helper sets the window before it renders, since the
 * screen reads the size while rendering.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { images } from '../../../theme/images';
import { APP_BREAKPOINTS, BreakpointsProvider } from '../../../theme/measures';
import { accountStore, fakeNavigation, renderWith } from '../../settings/__tests__/accountHarness';
import { formatSilver } from '../formatSilver';
import { PaymentConfirm } from '../PaymentConfirm';

/**
 * Jest lifts the mock below above the imports and lets its factory refer to outer variables only
 * if their names start with "mock", so this prefix must stay.
 */
let mockWindow = { width: 1280, height: 600, scale: 1, fontScale: 1 };
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  // Reads the variable at call time, so a size assigned later by a test is the one the screen
  // sees.
  default: () => mockWindow,
}));

/**
 * The default purchase has a transaction number but no purchaseItem, so it names no product and
 * the screen tells of the offer instead. The lobby starts on 'jade' so that the change to 'main'
 * can be observed.
 */
function confirm(params: unknown, window = { width: 1280, height: 600 }, purchaseSuccess: Record<string, unknown> = { transactionNo: 'GPA.1' }) {
  mockWindow = { ...mockWindow, ...window };
  const navigation = fakeNavigation();
  const harness = accountStore({ lobby: { purchasing: false, purchaseSuccess, changeScreen: { screen: 'jade' } } });
  renderWith(
    harness,
    <BreakpointsProvider breakpoints={APP_BREAKPOINTS}>
      <PaymentConfirm navigation={navigation as never} route={{ key: 'c', name: 'PaymentConfirm', params } as never} />
    </BreakpointsProvider>,
  );
  return { navigation, harness };
}

/**
 * Flattens the style array into one object in which later entries win, so the tests compare the
 * values that take effect.
 */
const styleOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

describe('the purchase confirmation', () => {
  it.each([
    ['a coin pack', { silver: 9_100_000, isShop: true }, 'payment-confirm-pack', images.bg_shop_allset, '9,100,000'],
    ['a package: the daily amount', { silver: 2_500_000, isSubscription: true }, 'payment-confirm-package', images.bg_subscription_allset, '2,500,000'],
    ['the starter pack: its silver and its gold', { silver: 3_000_000, gold: 3, isShop: true }, 'payment-confirm-pack', images.bg_shop_allset, '3,000,000'],
  ])('shows %s', (_case, offer, pictureId, picture, text) => {
    confirm(offer);
    // The source may be a single picture or an array of them; wrapping and flattening gives one
    // array in both cases.
    expect([screen.getByTestId(pictureId).props.source].flat()).toEqual([picture]);
    expect(screen.getByTestId('payment-confirm-silver')).toHaveTextContent(text);
    if ('gold' in offer) expect(screen.getByTestId('payment-confirm-gold')).toHaveTextContent('+ 3 GOLD COINS');
    else expect(screen.queryByTestId('payment-confirm-gold')).toBeNull();
  });

  it.each([
    ['the starter pack recorded, whatever the offer said', { silver: 1_000_000, isShop: true }, 'krv_3.00_3m_silv', '3,000,000', '+ 3 GOLD COINS', 'payment-confirm-pack'],
    ['a package recorded, shown as a package', { silver: 9_100_000, isShop: true }, 'krv_54.99_14d_package_2', '2,500,000', null, 'payment-confirm-package'],
    ['a pack recorded for a package offer', { silver: 2_500_000, isSubscription: true }, 'krv_26.99_9.1m_silv', '9,100,000', null, 'payment-confirm-pack'],
  ])('tells what was recorded: %s', (_case, offer, purchaseItem, silver, gold, pictureId) => {
    // The silverCoin of 1 is a decoy: the expected amounts are the catalogue's for the product, so
    // a screen that read this field would fail.
    confirm(offer, undefined, { transactionNo: 'GPA.1', purchaseItem, silverCoin: 1 });
    expect(screen.getByTestId('payment-confirm-silver')).toHaveTextContent(silver);
    if (gold) expect(screen.getByTestId('payment-confirm-gold')).toHaveTextContent(gold);
    else expect(screen.queryByTestId('payment-confirm-gold')).toBeNull();
    expect(screen.getByTestId(pictureId)).toBeTruthy();
  });

  it('keeps telling of the recorded purchase while its button empties it', () => {
    confirm({ silver: 1_000_000 }, undefined, { transactionNo: 'GPA.1', purchaseItem: 'krv_3.00_3m_silv' });
    // The fake navigation leaves the screen mounted after the press. Had the screen dropped the
    // purchase together with the store, it would now show the offer's 1,000,000.
    fireEvent.press(screen.getByTestId('payment-confirm-lobby'));
    expect(screen.getByTestId('payment-confirm-silver')).toHaveTextContent('3,000,000');
    expect(screen.getByTestId('payment-confirm-gold')).toHaveTextContent('+ 3 GOLD COINS');
  });

  // The last row mixes two layers: at 900 by 720 the font size is still MD's 18, while the height
  // and the bottom come from the tall styles.
  it.each([
    ['LG', { width: 1280, height: 600 }, { height: '70%' }, { fontSize: 25, bottom: '42.2%' }],
    ['MD', { width: 900, height: 500 }, { height: '80%' }, { fontSize: 18, bottom: '41.7%' }],
    ['SM', { width: 844, height: 390 }, { height: '75%' }, { fontSize: 17, bottom: '41.4%' }],
    ['XS', { width: 500, height: 320 }, { height: '75%' }, { fontSize: 17, bottom: '41.7%' }],
    ['a window higher than 700 (MD)', { width: 900, height: 720 }, { height: '58%' }, { fontSize: 18, bottom: '41%' }],
  ])('sizes the body and the amount for %s', (_case, window, body, silver) => {
    confirm({ silver: 1_000_000 }, window);
    expect(styleOf('payment-confirm-body')).toMatchObject({ width: '55%', ...body });
    expect(styleOf('payment-confirm-silver')).toMatchObject(silver);
  });

  it('goes back to Home, empties the stored purchase and shows the game list', () => {
    const { navigation, harness } = confirm({ silver: 1_000_000 });
    fireEvent.press(screen.getByTestId('payment-confirm-lobby'));
    expect(navigation.navigate).toHaveBeenCalledWith('Home');
    // The reset reaches the store as purchaseFailure, and the state checked next shows that this
    // action leaves an empty purchase.
    expect(harness.actions.map((a) => a.type)).toEqual(['lobby/purchaseFailure', 'lobby/changeScreen']);
    expect(harness.store.getState().lobby).toMatchObject({ purchasing: false, purchaseSuccess: {}, changeScreen: { screen: 'main' } });
  });

  it.each([
    [1000000, '1,000,000'],
    [9100000, '9,100,000'],
    [999, '999'],
    [0, '0'],
    [1234.6, '1,235'],
    [undefined, '0'],
  ])('writes %s as %s', (value, text) => {
    expect(formatSilver(value)).toBe(text);
  });
});
