/*
 * Checks the builders of the payment sheet's analytics records by calling them directly and
 * comparing their results; no event is sent. The longDate text is checked first against one fixed
 * local date, and the id test then relies on longDate to cut the prefix off an id. The two
 * parameter builders get plain objects and are compared as nested records.
 */
import { longDate, nextItemId, purchaseParams, selectItemParams } from '../purchaseEvents';

describe('the sheet\'s analytics records', () => {
  it('writes the date in its long English form, local time, with the offset', () => {
    const date = new Date(2024, 1, 3, 9, 5, 7);
    // getTimezoneOffset counts minutes behind UTC, so the sign is flipped: -330 becomes 330 and
    // reads "+0530". Deriving it here lets the test hold in any time zone.
    const offset = -date.getTimezoneOffset();
    const sign = offset >= 0 ? '+' : '-';
    const hhmm = `${String(Math.floor(Math.abs(offset) / 60)).padStart(2, '0')}${String(Math.abs(offset) % 60).padStart(2, '0')}`;
    expect(longDate(date)).toBe(`Sat Feb 03 2024 09:05:07 GMT${sign}${hhmm}`);
  });

  it('numbers the item ids one after another', () => {
    const date = new Date(2024, 1, 3, 9, 5, 7);
    const first = nextItemId(date);
    const second = nextItemId(date);
    // The counter belongs to the module and is never reset, so its present value is read from the
    // first id and just the step of one is fixed.
    const n = Number(first.slice(`id-${longDate(date)}`.length));
    expect(first).toBe(`id-${longDate(date)}${n}`);
    expect(second).toBe(`id-${longDate(date)}${n + 1}`);
  });

  it('"select_item" names the offer, or nothing for a sheet opened without one', () => {
    expect(selectItemParams({ productId: 'krv_2.99_1m_silv', currency: 'USD', amount: 2.99 }, 'id-x1')).toEqual({
      ecommerce: { items: [{ item_id: 'id-x1', item_name: 'krv_2.99_1m_silv', currency: 'USD', price: 2.99, quantity: 1 }] },
    });
    // toEqual treats an undefined property like a missing one, so this checks that no value is
    // given, not that the keys exist.
    expect(selectItemParams(undefined, 'id-x2').ecommerce.items[0]).toEqual({
      item_id: 'id-x2',
      item_name: undefined,
      currency: undefined,
      price: undefined,
      quantity: 1,
    });
  });

  it.each([
    ['the reply\'s data', { data: { id: 31, currency: 'USD', amount: 2.99 } }, { item_id: 31, currency: 'USD', price: 2.99 }],
    ['the record when the reply has no data', {}, { item_id: 'GPA.1', currency: 'USD', price: 2.99 }],
  ])('"purchase" takes its item from %s', (_case, reply, item) => {
    const recorded = { transactionNo: 'GPA.1', amount: 2.99, currency: 'USD', paymentTypeID: 5, purchaseItem: 'krv_2.99_1m_silv', ...reply };
    expect(purchaseParams(recorded, { userId: 42 })).toEqual({
      ecommerce: {
        transaction_id: 'GPA.1',
        user_id: 42,
        value: 2.99,
        currency: 'USD',
        paymentTypeID: 5,
        tax: 0,
        shipping: 0,
        items: [{ ...item, item_name: 'krv_2.99_1m_silv', paymentTypeID: 5, quantity: 1 }],
      },
    });
  });
});
