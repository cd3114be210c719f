// The parameter records of the sheet's two analytics events.
import type { ProductOffer } from '../../navigation/types';
import { isObjectOrArray } from '../../utils/records';

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const two = (n: number) => String(n).padStart(2, '0');

/** "Sat Feb 03 2024 09:05:07 GMT+0100": the date's long English form in local time. */
export function longDate(date: Date): string {
  const offset = -date.getTimezoneOffset();
  const sign = offset >= 0 ? '+' : '-';
  const abs = Math.abs(offset);
  const time = `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`;
  return `${WEEKDAYS[date.getDay()]} ${MONTHS[date.getMonth()]} ${two(date.getDate())} ${date.getFullYear()} ${time} GMT${sign}${two(Math.floor(abs / 60))}${two(abs % 60)}`;
}

let sequence = 0;

/** "id-" with the current time and a number that grows with every id made while the app runs. */
export function nextItemId(now: Date = new Date()): string {
  sequence += 1;
  return `id-${longDate(now)}${sequence}`;
}

export function selectItemParams(offer: ProductOffer | undefined, itemId: string) {
  return {
    ecommerce: {
      items: [{ item_id: itemId, item_name: offer?.productId, currency: offer?.currency, price: offer?.amount, quantity: 1 }],
    },
  };
}

/**
 * The recorded purchase (the record overlaid by the transaction reply). The item's id, currency and
 * price come from the reply's `data`; a reply without one gives the record's transaction number,
 * currency and price instead. The buyer is named by user id alone: no e-mail address goes to analytics.
 */
export function purchaseParams(recorded: Record<string, unknown>, buyer: { userId: unknown }) {
  const data = isObjectOrArray(recorded.data) ? recorded.data : undefined;
  return {
    ecommerce: {
      transaction_id: recorded.transactionNo,
      user_id: buyer.userId,
      value: recorded.amount,
      currency: recorded.currency,
      paymentTypeID: recorded.paymentTypeID,
      tax: 0,
      shipping: 0,
      items: [
        {
          item_id: data ? data.id : recorded.transactionNo,
          item_name: recorded.purchaseItem,
          currency: data ? data.currency : recorded.currency,
          price: data ? data.amount : recorded.amount,
          paymentTypeID: recorded.paymentTypeID,
          quantity: 1,
        },
      ],
    },
  };
}
