import * as Iap from 'expo-iap';
import { Platform } from 'react-native';

import type { PurchaseService, StorePurchase } from './purchaseService';

export * from './purchaseService';

/** The store library's purchase in our shape; the original rides along for finishing. */
export function fromIapPurchase(raw: unknown): StorePurchase {
  const p = (typeof raw === 'object' && raw !== null ? raw : {}) as Record<string, unknown>;
  const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null);
  return {
    productId: String(p.productId ?? ''),
    transactionId: text(p.transactionId) ?? text(p.id),
    purchaseToken: text(p.purchaseToken),
    transactionDate: typeof p.transactionDate === 'number' ? p.transactionDate : undefined,
    // "unknown" is not paid for either: it waits like a pending one.
    purchaseState: p.purchaseState === 'purchased' ? 'purchased' : 'pending',
    accountHash: text(p.obfuscatedAccountIdAndroid) ?? text(p.appAccountToken),
    raw,
  };
}

/** iOS takes the account only as a UUID: the hash's first 32 hex digits in that form. */
function asUuid(hash: string): string {
  const h = hash.replace(/[^0-9a-f]/gi, '').padEnd(32, '0').slice(0, 32);
  return `${h.slice(0, 8)}-${h.slice(8, 12)}-${h.slice(12, 16)}-${h.slice(16, 20)}-${h.slice(20, 32)}`;
}

export const purchases: PurchaseService = {
  initConnection: () => Iap.initConnection(),
  endConnection: async () => {
    await Iap.endConnection();
  },
  // Play Billing reports failed pending purchases through the available purchases; there is no
  // separate flush call, so this step does nothing and reconciliation takes care of them.
  clearFailedPendingPurchases: async () => undefined,
  purchaseUpdatedListener: (listener) => Iap.purchaseUpdatedListener((p) => listener(fromIapPurchase(p))),
  purchaseErrorListener: (listener) =>
    Iap.purchaseErrorListener((e) => listener({ ...e, message: e.message ?? String(e.code) })),
  getProducts: async (productIds) => {
    const products = await Iap.fetchProducts({ skus: productIds, type: 'in-app' });
    return ((products ?? []) as unknown[]).map((p) => {
      const product = p as Record<string, unknown>;
      return { ...product, productId: String(product.id ?? product.productId ?? '') };
    });
  },
  requestPurchase: async (productId, options) => {
    const hash = options?.accountHash;
    await Iap.requestPurchase({
      type: 'in-app',
      request:
        Platform.OS === 'ios'
          ? { apple: { sku: productId, ...(hash ? { appAccountToken: asUuid(hash) } : {}) } }
          : { google: { skus: [productId], ...(hash ? { obfuscatedAccountId: hash } : {}) } },
    });
  },
  getAvailablePurchases: async () => {
    const list = await Iap.getAvailablePurchases();
    return ((list ?? []) as unknown[]).map(fromIapPurchase);
  },
  finishTransaction: async (purchase, isConsumable) => {
    await Iap.finishTransaction({ purchase: (purchase.raw ?? purchase) as never, isConsumable });
  },
};
