/*
 * Checks the two ways out of the opening special: buying, which must carry an offer to the payment
 * sheet, and closing. Each test renders through one helper and judges the screen by the calls its
 * fake navigation received.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { openingSpecialOffer } from '../../../theme/catalogues/MAds';
import { accountStore, fakeNavigation, renderWith } from '../../settings/__tests__/accountHarness';
import { OpeningSpecial } from '../OpeningSpecial';

/**
 * Params are unknown so that undefined can stand for a link without an offer. The casts let the
 * fake navigation and the bare route past the prop types.
 */
function open(params: unknown) {
  const navigation = fakeNavigation();
  renderWith(accountStore(), <OpeningSpecial navigation={navigation as never} route={{ key: 'o', name: 'OpeningSpecial', params } as never} />);
  return navigation;
}

describe('the opening special', () => {
  it.each([
    ['the offer it was given', openingSpecialOffer, { ...openingSpecialOffer }],
    ['the catalogue\'s opening special, when a link opened it without one', undefined, { ...openingSpecialOffer }],
  ])('buys with %s', (_case, params, expected) => {
    const navigation = open(params);
    fireEvent.press(screen.getByTestId('opening-special-buy'));
    expect(navigation.navigate).toHaveBeenCalledWith('PaymentGateway', expected);
  });

  it('closes by going back, to whatever opened it', () => {
    const navigation = open(openingSpecialOffer);
    fireEvent.press(screen.getByTestId('opening-special-close'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
