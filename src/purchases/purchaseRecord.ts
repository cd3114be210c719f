import type { StorePurchase } from '../platform/purchaseService';
import type { PurchaseRecord } from '../state/lobbyTypes';
import type { ProductEntry } from './catalogue';

const two = (n: number) => String(n).padStart(2, '0');

/** "YYYY-MM-DD HH:mm:ss" in the device's local time, 24-hour clock. */
export function formatTransactionDate(ms: number): string {
  const d = new Date(ms);
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
}

export interface Buyer {
  id: number | string;
  emailAddress?: string;
}

/**
 * The record the game service is told of, fields in the order they go out. Fields without a value are
 * left out (so a coin pack carries no isSubscription, a shop pack no type).
 */
export function buildPurchaseRecord(product: ProductEntry, purchase: StorePurchase, buyer: Buyer, now: number): PurchaseRecord {
  const fields: [keyof PurchaseRecord, unknown][] = [
    ['isJadeEgg', product.isJadeEgg],
    ['paymentTypeID', 5],
    ['type', product.type],
    ['isShop', product.isShop],
    ['silverCoin', product.silver],
    ['isSubscription', product.isSubscription],
    ['userID', buyer.id],
    ['amount', product.amount],
    ['currency', product.currency],
    ['status', 'COMPLETED'],
    ['transactionNo', purchase.transactionId ?? undefined],
    ['purchaseItem', product.productId],
    ['transactionDate', formatTransactionDate(purchase.transactionDate ?? now)],
    ['emailAddress', buyer.emailAddress],
  ];
  const record: PurchaseRecord = {};
  for (const [key, value] of fields) if (value !== undefined && value !== null) record[key] = value;
  return record;
}
