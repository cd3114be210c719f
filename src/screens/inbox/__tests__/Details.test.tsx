/*
 * Checks which detail panel a message's subject opens, and what the panel's buttons hand to the
 * navigator. Each test renders the panels under a hand-made context value, so no request or
 * provider is involved, then presses a button or reads the text. One fake navigator is shared by
 * the tests and cleared before each, because they compare its complete list of calls.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { MInbox } from '../../../theme/catalogues/MInbox';
import { fakeNavigation, hidden } from '../../settings/__tests__/accountHarness';
import { Details } from '../details/Details';
import { InboxContext, type InboxContextValue } from '../InboxContext';
import { CHEAP_TUESDAY_OFFER, INBOX_OPENING_SPECIAL_OFFER, INBOX_STARTER_OFFER } from '../inboxRules';

const mockNavigation = fakeNavigation();
// Jest lifts this call above the imports and lets its factory refer to outer variables whose names
// start with "mock".
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The arrow function reads the navigator when a component asks for it, by which time the
  // constant above has been set.
  useNavigation: () => mockNavigation,
}));

beforeEach(() => jest.clearAllMocks());

/**
 * The body is typed as unknown so that a test can also pass null, as the default-panel cases do.
 */
function showDetails(subject: string | undefined, textValues: unknown = 'the body') {
  const value: InboxContextValue = {
    isLoading: false,
    details: { id: 1, status: 'READ', subject, textValues },
    onReadDetails: jest.fn(),
    onDeleteNotif: jest.fn(),
    onClose: jest.fn(),
  };
  return render(
    <InboxContext.Provider value={value}>
      <Details />
    </InboxContext.Provider>,
  );
}

const press = (id: string) => fireEvent.press(screen.getByTestId(id, hidden));
const textOf = (id: string): string => {
  // Joins the text of nested elements by walking their children: 'a' followed by an element
  // holding 'b' gives 'ab'. Numbers and empty children add nothing, and a component is not
  // rendered, just its children prop is read.
  const flatten = (node: unknown): string =>
    typeof node === 'string' ? node : Array.isArray(node) ? node.map(flatten).join('') : node && typeof node === 'object' && 'props' in node ? flatten((node as { props: { children?: unknown } }).props.children) : '';
  return flatten(screen.getByTestId(id, hidden).props.children);
};

describe('the detail panels', () => {
  // Spelling and case count here: "Opening special" leads to its own offer, while "Opening
  // Special" gets the starter offer.
  it.each([
    ['Your starter pack is waiting', 'inbox-starter-buy', INBOX_STARTER_OFFER],
    ['Opening special just for you', 'inbox-starter-buy', INBOX_OPENING_SPECIAL_OFFER],
    ['Opening Special just for you', 'inbox-starter-buy', INBOX_STARTER_OFFER],
    ['Cheep Tuesday deals are on', 'inbox-cheap-tuesday-buy', CHEAP_TUESDAY_OFFER],
  ])('%j sells its offer through the purchase sheet', (subject, button, offer) => {
    showDetails(subject);
    press(button);
    // Comparing the whole call list also fails if one press navigates twice.
    expect(mockNavigation.navigate.mock.calls).toEqual([['PaymentGateway', offer]]);
    // Each opening hands over its own copy.
    expect(mockNavigation.navigate.mock.calls[0][1]).not.toBe(offer);
  });

  it.each([
    ['You will love this slot', 0],
    ['Try your luck with Pachin Girl', 1],
  ] as const)('%j opens its game with a copy of the entry', (subject, entry) => {
    showDetails(subject);
    press('inbox-games-play');
    const [[route, params]] = mockNavigation.navigate.mock.calls;
    expect(route).toBe('GameMode');
    expect(params).toEqual(MInbox[entry]!.details);
    expect(params).not.toBe(MInbox[entry]!.details);
    // toEqual overlooks keys whose value is undefined, so the key's absence needs its own check.
    expect(params).not.toHaveProperty('gameCategoryID');
  });

  it('the coin panel offers the shop’s first three packs, each opening the sheet with its record', () => {
    showDetails('Need more coins?');
    // The ids are collected in tree order, so this fixes the order of the packs as well as their
    // number.
    const cards = screen.getAllByTestId(/^shop-item-krv/, hidden).map((card) => card.props.testID);
    expect(cards).toEqual(['shop-item-krv_2.99_1m_silv', 'shop-item-krv_8.99_4m_silv', 'shop-item-krv_13.99_6m_silv']);
    // One badge among three cards: the other two must not carry any.
    expect(screen.getAllByTestId(/^shop-badge-/, hidden).map((b) => b.props.testID)).toEqual(['shop-badge-most_popular']);
    press('shop-item-krv_8.99_4m_silv');
    expect(mockNavigation.navigate.mock.calls).toEqual([
      ['PaymentGateway', expect.objectContaining({ productId: 'krv_8.99_4m_silv', amount: 8.99, silver: 4000000, isShop: true })],
    ]);
  });

  // The third row has the place words in capitals, so they are recognised in either case.
  it.each([
    ['Weekly tournament: you took place first', 'FIRST', '1,000,000'],
    ['Weekly tournament: you took place second', 'SECOND', '500,000'],
    ['You took PLACE THIRD', 'THIRD', '200,000'],
  ])('%j shows the place and the prize', (subject, place, prize) => {
    showDetails(subject);
    expect(textOf('inbox-top-place-text')).toBe(`You’ve placed ${place} in this week’s tournament`);
    expect(textOf('inbox-top-place-prize')).toBe(prize);
  });

  // "Cheap Tuesday", unlike the "Cheep Tuesday" above, opens the default panel. A missing subject
  // lands there too and shows as empty text.
  it.each([
    ['Congratulations on reaching Emerald', 'inbox-details-picture-ic_congrats'],
    ['Welcome to krv Velmora', 'inbox-details-picture-ic_welcome'],
    ['Cheap Tuesday deals are on', null],
    [undefined, null],
  ])('%j opens the default panel with its picture', (subject, picture) => {
    showDetails(subject, null);
    expect(textOf('inbox-details-subject')).toBe(subject ?? '');
    expect(textOf('inbox-details-body')).toBe('');
    // The query form returns an empty array where the get form would throw, which the cases
    // without a picture need.
    const pictures = screen.queryAllByTestId(/^inbox-details-picture-/, hidden).map((p) => p.props.testID);
    expect(pictures).toEqual(picture === null ? [] : [picture]);
  });
});
