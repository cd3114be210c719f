/*
 * Checks what a screen reader is told about picture buttons, single pictures and pop-ups. Most
 * tests draw a component and look it up by role and name; these lookups pass over hidden elements,
 * so finding nothing means the reader would meet nothing. The catalogue tests draw nothing and
 * compare the words stored for each picture key with the shop's own figures.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { BuyShop } from '../../../theme/catalogues/BuyShop';
import { images } from '../../../theme/images';
import { pictureWords, pictureWordsOf } from '../../../theme/pictureWords';
import { FastImageComponent, ImageButton, ImageButton02, ImageButton04 } from '../../button';
import { FastImageComponent as WebFastImage } from '../../button/FastImageComponent.web';
import { PopupPanel } from '../../PopupPanel';
import { CoveredLayer } from '../CoveredLayer';

describe('picture buttons without a visible word', () => {
  // The first two rows hand the picture over as a source, the third wraps one as a child; both
  // ways must end in a single named button.
  it.each([
    ['ImageButton', () => <ImageButton source={images.btn_close} accessibilityLabel="Close" onPress={jest.fn()} />],
    ['ImageButton04', () => <ImageButton04 source={images.btn_close} accessibilityLabel="Close" onPress={jest.fn()} />],
    [
      'ImageButton02',
      () => (
        <ImageButton02 accessibilityLabel="Close" onPress={jest.fn()}>
          <FastImageComponent source={images.btn_close} />
        </ImageButton02>
      ),
    ],
  ])('%s is a button named by what it does, its picture no second stop', (_member, draw) => {
    render(draw());
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
    // The picture is still drawn inside the button; the count is zero because the query skips what
    // is hidden from the reader.
    expect(screen.queryAllByRole('image')).toHaveLength(0);
  });

  it('a switch made of pictures says its state', () => {
    const { rerender } = render(
      <ImageButton02 role="switch" checked={false} accessibilityLabel="GOLD games" onPress={jest.fn()}>
        <FastImageComponent source={images.ic_change} />
      </ImageButton02>,
    );
    // The name is the same in both positions and only the checked state differs, so the label must
    // not carry the state itself.
    expect(screen.getByRole('switch', { name: 'GOLD games', checked: false })).toBeTruthy();
    // Rerenders the mounted switch instead of drawing a new one, which shows that the state
    // follows the prop after the first render.
    rerender(
      <ImageButton02 role="switch" checked accessibilityLabel="GOLD games" onPress={jest.fn()}>
        <FastImageComponent source={images.ic_change} />
      </ImageButton02>,
    );
    expect(screen.getByRole('switch', { name: 'GOLD games', checked: true })).toBeTruthy();
  });

  it('a disabled button says so', () => {
    render(<ImageButton source={images.btn_close} accessibilityLabel="Close" disabled onPress={jest.fn()} />);
    // Matches the state announced to the reader; whether a press is blocked is not tested here.
    expect(screen.getByRole('button', { name: 'Close', disabled: true })).toBeTruthy();
  });
});

describe('pictures', () => {
  // The first coin pack is the priced sample. Its row below spells the words out in full, so a
  // changed amount or price in that catalogue entry has to be changed there too.
  const price = BuyShop.Shop[0]!;
  // With no label a picture falls back to its own words, if it has any; a label from the screen
  // takes their place. Null in the last column means the picture must be hidden from the reader.
  it.each([
    ['a decorative background', images.bg_transparent, undefined, null],
    ['a shine', images.avatar_shine, undefined, null],
    ['a price, by its own words', images[price.priceIcon], undefined, '1,000,000 silver coins, $2.99'],
    ['a picture the screen names', images.bg_transparent, 'Tournament', 'Tournament'],
    ['a price the screen marks as decorative', images[price.priceIcon], '', null],
  ])('%s', (_name, source, label, words) => {
    render(<FastImageComponent testID="pic" source={source} accessibilityLabel={label} />);
    // Hidden elements are included because the decorative rows would otherwise fail at this
    // lookup, before their props could be checked.
    const picture = screen.getByTestId('pic', { includeHiddenElements: true });
    if (words === null) {
      expect(picture.props.accessible).toBe(false);
      expect(picture.props.importantForAccessibility).toBe('no-hide-descendants');
      // Found above with hidden elements included and missing here without them: the picture is
      // drawn, yet out of the reader's reach.
      expect(screen.queryByTestId('pic')).toBeNull();
    } else {
      expect(screen.getByRole('image', { name: words })).toBeTruthy();
    }
  });

  it.each([
    ['a picture with no words of its own', undefined, ''],
    ['a picture the screen names', 'Weekly tournament', 'Weekly tournament'],
  ])('on the web %s has the text alternative the screen reader says, never its file name', (_name, label, alt) => {
    const { toJSON } = render(<WebFastImage source={{ uri: '/assets/tournament.png' }} accessibilityLabel={label} />);
    // The alternative text sits on the first child of the outer box, so a change of nesting in the
    // web twin breaks this lookup even when the words are right.
    const box = toJSON() as unknown as { children: { props: { alt: string } }[] };
    expect(box.children[0]!.props.alt).toBe(alt);
  });

  it('every coin pack and package picture says the catalogue amount and price', () => {
    for (const offer of BuyShop.Shop) {
      // The locale is fixed so that the grouping does not depend on the machine: 1000000 is looked
      // for as "1,000,000". Only the figure has to appear, and the wording around it is free.
      expect(pictureWords(offer.priceIcon)).toContain(offer.silver.toLocaleString('en-US'));
      expect(pictureWords(offer.priceIcon)).toContain(String(offer.amount));
    }
    for (const offer of BuyShop.SubSciption) {
      // A package spreads its facts over two pictures, the price on one and the coins on the
      // other, so each is checked for its own part.
      expect(pictureWords(offer.priceIcon)).toContain(String(offer.amount));
      expect(pictureWords(offer.silverIcon)).toContain(offer.silver.toLocaleString('en-US'));
    }
  });

  it('no picture is described by its key, and a picture from elsewhere has no words', () => {
    for (const key of Object.keys(images) as (keyof typeof images)[]) {
      const words = pictureWords(key);
      // Words are optional for a key, but where they exist they must differ from it by more than
      // letter case.
      if (words !== undefined) expect(words.toLowerCase()).not.toBe(key.toLowerCase());
    }
    // A picture given by address yields undefined, not words guessed from its path.
    expect(pictureWordsOf({ uri: 'https://cdn.example/tile.png' })).toBeUndefined();
  });
});

describe('pop-ups', () => {
  it('the pop-up frame is a modal dialog named by its title, holding its content and button strip', () => {
    render(
      <PopupPanel
        title="Disclaimer"
        testID="popup"
        dimStyle={{ flex: 1 }}
        panelStyle={{ width: 100, height: 50 }}
        picture={images.bg_transparent}
        strip={<ImageButton source={images.btn_close} accessibilityLabel="Close" onPress={jest.fn()} />}
      >
        <Text>Words</Text>
      </PopupPanel>,
    );
    const dialog = screen.getByTestId('popup');
    // Compares just these three props, so the frame can carry others without breaking the test.
    expect(dialog.props).toEqual(expect.objectContaining({ role: 'dialog', 'aria-modal': true, 'aria-label': 'Disclaimer' }));
    expect(screen.getByText('Words')).toBeTruthy();
    // The strip comes in as a prop and not as a child, so its place inside the frame needs a check
    // of its own.
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
  });

  it('the screen under a pop-up is out of reach of screen readers until the pop-up goes', () => {
    const { rerender } = render(
      <CoveredLayer covered>
        <ImageButton source={images.btn_close} accessibilityLabel="Inbox" onPress={jest.fn()} />
      </CoveredLayer>,
    );
    // The button is still mounted under the layer; only its visibility to the reader has gone.
    expect(screen.queryByRole('button', { name: 'Inbox' })).toBeNull();
    rerender(
      <CoveredLayer covered={false}>
        <ImageButton source={images.btn_close} accessibilityLabel="Inbox" onPress={jest.fn()} />
      </CoveredLayer>,
    );
    // The lookup is the real check, as it throws if the button is still hidden.
    fireEvent.press(screen.getByRole('button', { name: 'Inbox' }));
  });
});
