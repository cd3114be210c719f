/*
 * Drives the purchase sheet with a fake recorder whose tickets move only when a test says so. A
 * press creates a ticket, the test then patches its state, and the listeners tell the sheet, just
 * as a real purchase would advance. Results are read from the fake navigation, the recorder's
 * mocks and the logged events. Ticket ids start at 1 in each sheet, which is why the tests move
 * ticket 1 after a single press.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import type { PurchaseRecorder, Ticket } from '../../../purchases/recorder';
import { PurchaseRecorderContext } from '../../../services/usePurchaseService';
import { BuyShop } from '../../../theme/catalogues/BuyShop';
import { CustomLogEvent } from '../../../utils/customLogEvent';
import { accountStore, fakeNavigation } from '../../settings/__tests__/accountHarness';
import { PaymentGateway } from '../PaymentGateway';

// Replaces the logger for the whole module, so no event leaves the test and each call can be
// inspected.
jest.mock('../../../utils/customLogEvent', () => ({ CustomLogEvent: jest.fn() }));
const logged = CustomLogEvent as jest.Mock;

/** A recorder that records nothing: the test moves the sheet's tickets along itself. */
function fakeRecorder() {
  const tickets = new Map<number, Ticket>();
  const listeners = new Set<() => void>();
  let next = 1;
  const recorder = {
    getProducts: jest.fn(async () => []),
    requestPurchase: jest.fn((productId: string) => {
      // A new ticket starts as 'requested', a state that neither covers the sheet nor moves it on.
      const ticket: Ticket = { id: next++, productId, state: 'requested' };
      tickets.set(ticket.id, ticket);
      return ticket;
    }),
    ticket: (id: number) => tickets.get(id),
    releaseTicket: jest.fn((id: number) => void tickets.delete(id)),
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      // Hands back the unsubscribe function; void drops the boolean that delete returns.
      return () => void listeners.delete(listener);
    },
  };
  // Call it only after a press has created the ticket, since the patch is laid over the existing
  // one. Wrapping it in act lets React finish the renders and effects before the test looks.
  const move = (id: number, patch: Partial<Ticket>) =>
    act(() => {
      // Stores a new object instead of changing the old one: the sheet's effect depends on the
      // ticket's identity and would not run again for the same object.
      tickets.set(id, { ...tickets.get(id)!, ...patch });
      listeners.forEach((l) => l());
    });
  return { recorder: recorder as unknown as PurchaseRecorder & typeof recorder, move };
}

const PACK = { ...BuyShop.Shop[0]! };
/**
 * A recorded result as the sheet receives it. Its transactionNo should come out as the event's
 * transaction_id, and the id 31 inside data as the item_id.
 */
const RECORDED = {
  transactionNo: 'GPA.1',
  emailAddress: 'ada@example.com',
  amount: 2.99,
  currency: 'USD',
  paymentTypeID: 5,
  purchaseItem: PACK.productId,
  data: { id: 31, currency: 'USD', amount: 2.99 },
};

/**
 * The lobby argument seeds the store, which lets a test start with a purchase already stored
 * there.
 */
function openSheet(params: unknown, lobby = {}) {
  const navigation = fakeNavigation();
  const { recorder, move } = fakeRecorder();
  const harness = accountStore({ session: { emailAddress: 'ada@example.com' }, lobby });
  const view = render(
    <Provider store={harness.store}>
      <PurchaseRecorderContext.Provider value={recorder}>
        <PaymentGateway navigation={navigation as never} route={{ key: 'p', name: 'PaymentGateway', params } as never} />
      </PurchaseRecorderContext.Provider>
    </Provider>,
  );
  return { navigation, recorder, move, ...view };
}

const pressStore = () => fireEvent.press(screen.getByTestId('google-pay-button'));
/**
 * Keeps the calls logged under one name and returns just their parameters, in the order they were
 * made.
 */
const events = (name: string) => logged.mock.calls.filter(([event]) => event === name).map(([, params]) => params);

// The logger mock is shared by the whole module, so without this the counts would include events
// from earlier tests.
beforeEach(() => logged.mockClear());

describe('the purchase sheet', () => {
  it('asks the store for the eleven catalogue products and logs "select_item" when it opens, whatever the offer', () => {
    const { recorder } = openSheet({ productId: 'krv_19.99_jade', amount: 19.99, currency: 'USD', isJadeEgg: true });
    expect(recorder.getProducts).toHaveBeenCalledWith(BuyShop.ShopProduct);
    expect(events('select_item')).toEqual([
      {
        ecommerce: {
          items: [{ item_id: expect.stringMatching(/^id-\w{3} \w{3} \d{2} \d{4} \d{2}:\d{2}:\d{2} GMT[+-]\d{4}\d+$/), item_name: 'krv_19.99_jade', currency: 'USD', price: 19.99, quantity: 1 }],
        },
      },
    ]);
  });

  it('requests its offer on every press', () => {
    const { recorder } = openSheet(PACK);
    pressStore();
    pressStore();
    // The sheet passes only the product id; 42 is the signed-in user's id, added on the way to the
    // recorder. Two presses make two separate requests.
    expect(recorder.requestPurchase.mock.calls).toEqual([
      [PACK.productId, 42],
      [PACK.productId, 42],
    ]);
  });

  it('opened without an offer (a link), requests nothing', () => {
    const { recorder } = openSheet(undefined);
    pressStore();
    expect(recorder.requestPurchase).not.toHaveBeenCalled();
  });

  it('covers itself while its purchase is recorded, and takes the cover away when an attempt fails', () => {
    const { move, navigation } = openSheet(PACK);
    pressStore();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    move(1, { state: 'recording', transactionNo: 'GPA.1' });
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    // Failing ends the cover but not the sheet: it neither navigates nor logs, so it stays open
    // for another attempt.
    move(1, { state: 'failed' });
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(events('purchase')).toEqual([]);
  });

  it.each([
    ['a coin pack confirms with a copy of its offer', PACK, ['navigate', 'PaymentConfirm', PACK]],
    ['the jade egg goes back instead', { productId: 'krv_19.99_jade', amount: 19.99, currency: 'USD', isJadeEgg: true }, ['goBack']],
  ])('once recorded, logs "purchase"; %s', (_case, offer, [how, route, params]) => {
    const { move, navigation } = openSheet(offer);
    pressStore();
    move(1, { state: 'recording', transactionNo: 'GPA.1' });
    move(1, { state: 'recorded', result: RECORDED });
    expect(events('purchase')).toEqual([
      {
        ecommerce: expect.objectContaining({
          transaction_id: 'GPA.1',
          user_id: 42,
          items: [expect.objectContaining({ item_id: 31, item_name: PACK.productId, price: 2.99 })],
        }),
      },
    ]);
    // The recorded purchase carries the buyer's e-mail address; the event names the buyer by id alone.
    expect(JSON.stringify(logged.mock.calls)).not.toContain('ada@example.com');
    if (how === 'navigate') {
      expect(navigation.navigate).toHaveBeenCalledWith(route, params);
      // Equal but not the same object: the confirmation must get its own copy of the offer.
      expect(navigation.navigate.mock.calls[0][1]).not.toBe(offer);
    } else {
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
      expect(navigation.navigate).not.toHaveBeenCalled();
    }
    // A second change of the same purchase moves nothing again.
    move(1, { state: 'recorded', result: { ...RECORDED } });
    expect(events('purchase')).toHaveLength(1);
  });

  it('pays no heed to a purchase an earlier sheet left stored', () => {
    // The stored purchase is complete and names the same product, yet the sheet must react only to
    // its own ticket, which is still 'requested' after the press.
    const { navigation } = openSheet(PACK, { purchasing: false, purchaseSuccess: { ...RECORDED } });
    pressStore();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(events('purchase')).toEqual([]);
  });

  it('closes on a tap of the backdrop at any time, busy or not, and lets its purchase go on', () => {
    const { move, navigation, recorder, unmount } = openSheet(PACK);
    pressStore();
    move(1, { state: 'recording', transactionNo: 'GPA.1' });
    fireEvent.press(screen.getByTestId('payment-gateway-backdrop'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    unmount();
    // Unmounting gives up the sheet's ticket, and the test asks nothing more of the recorder, such
    // as a cancellation.
    expect(recorder.releaseTicket).toHaveBeenCalledWith(1);
  });
});
