/*
 * Renders the coin shop with a fake navigation and checks which tab it opens on, when the opening
 * special comes up, and what a purchase press sends on. Fake timers stand in for the clock
 * throughout, because the screen starts its delay as soon as it is mounted. The lists are compared
 * with the catalogue itself, so most expectations follow changes made there.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { BuyShop } from '../../../theme/catalogues/BuyShop';
import { MAds } from '../../../theme/catalogues/MAds';
import { accountStore, fakeNavigation, renderWith } from '../../settings/__tests__/accountHarness';
import { BuyShopScreen, OPENING_SPECIAL_DELAY_MS } from '../BuyShopScreen';
import { badgeOf } from '../item/ShopItem';

// Must run before the render: a timer started by the screen under the real clock would not respond
// to advanceTimersByTime.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Passes the route by hand with only what the screen needs, hence the casts to never.
 */
function openShop(params?: { isSubscription?: boolean }) {
  const navigation = fakeNavigation();
  const view = renderWith(accountStore(), <BuyShopScreen navigation={navigation as never} route={{ key: 'b', name: 'BuyShop', params } as never} />);
  return { navigation, ...view };
}

const showsShop = () => screen.queryByTestId('shop-list') !== null;
const showsPackages = () => screen.queryByTestId('subscription-list') !== null;

describe('the coin shop', () => {
  it.each([
    ['no params', undefined, 'shop'],
    ['isSubscription false', { isSubscription: false }, 'shop'],
    ['isSubscription true', { isSubscription: true }, 'packages'],
  ] as const)('opens with %s on the %s tab, and a tap on a head switches it', (_case, params, first) => {
    openShop(params);
    expect(showsShop()).toBe(first === 'shop');
    expect(showsPackages()).toBe(first === 'packages');
    fireEvent.press(screen.getByTestId(first === 'shop' ? 'subscription-tab' : 'shop-tab'));
    // Only the active tab's list is kept.
    expect(showsShop()).toBe(first !== 'shop');
    expect(showsPackages()).toBe(first !== 'packages');
  });

  it('puts the opening special in front 600 ms after it opens, once', () => {
    const { navigation } = openShop();
    // At 599 ms nothing may have opened; the single millisecond below brings it to 600. The later
    // ten seconds show that the timer does not repeat.
    act(() => jest.advanceTimersByTime(OPENING_SPECIAL_DELAY_MS - 1));
    expect(navigation.navigate).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(navigation.navigate).toHaveBeenCalledWith('OpeningSpecial', { ...MAds[0] });
    act(() => jest.advanceTimersByTime(10_000));
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });

  it('closed within 600 ms, it never opens the opening special', () => {
    const { navigation, unmount } = openShop();
    fireEvent.press(screen.getByTestId('buy-shop-close'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // The fake goBack only records the call and removes nothing, so the screen is unmounted by
    // hand. That runs the effect's clean-up, which clears the timer.
    unmount();
    act(() => jest.advanceTimersByTime(OPENING_SPECIAL_DELAY_MS));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['a coin pack card', 'shop-item-krv_74.99_26m_silv', undefined, BuyShop.Shop[5]],
    ['a package\'s price label', 'subscription-buy-krv_21.99_14d_package_1', { isSubscription: true }, BuyShop.SubSciption[0]],
  ])('a press on %s opens the purchase sheet with a copy of its offer', (_case, id, params, offer) => {
    const { navigation } = openShop(params);
    fireEvent.press(screen.getByTestId(id));
    expect(navigation.navigate).toHaveBeenCalledWith('PaymentGateway', offer);
    // toHaveBeenCalledWith compares by value and would also pass for the catalogue's own object,
    // so identity is checked separately. The copy keeps route params from sharing an object with
    // the catalogue.
    expect(navigation.navigate.mock.calls[0][1]).not.toBe(offer);
  });

  it('draws the six packs in order with their price labels, the 26,000,000 pack with price_25m', () => {
    openShop();
    // Matches come back in the order they are rendered, so this checks the order of the packs as
    // well as their number.
    const ids = screen.getAllByTestId(/^shop-item-/).map((node) => node.props.testID);
    expect(ids).toEqual(BuyShop.Shop.map((offer) => `shop-item-${offer.productId}`));
    expect(screen.getAllByTestId(/^shop-price-/).map((node) => node.props.testID).at(-1)).toBe('shop-price-price_25m');
    // Two badges, each pulsing: most popular (8.99) and best value (26.99).
    expect(screen.getAllByTestId('badge-pulse')).toHaveLength(2);
    expect(screen.getByTestId('shop-badge-most_popular')).toBeTruthy();
    expect(screen.getByTestId('shop-badge-best_value')).toBeTruthy();
  });

  // An offer with both flags wears one badge only, and best value wins over most popular.
  it.each([
    [{ isBestValue: true, isMostPopular: true }, 'best_value'],
    [{ isMostPopular: true }, 'most_popular'],
    [{ isBestValue: true }, 'best_value'],
    [{}, null],
  ])('an offer with %j wears %s', (flags, badge) => {
    expect(badgeOf(flags)).toBe(badge);
  });
});
