import * as Iap from 'expo-iap';
import { Platform } from 'react-native';

import type { PurchaseService, StorePurchase } from './purchaseService';

export * from './purchaseService';

export const purchases: PurchaseService = {
  initConnection: () => Iap.initConnection(),
  endConnection: async () => {
    await Iap.endConnection();
  },
  // Play Billing reports failed pending purchases through the available purchases; there is no
  // separate flush call, so acknowledging is left to the purchase sheet and this step does nothing.
  clearFailedPendingPurchases: async () => undefined,
  purchaseUpdatedListener: (listener) => Iap.purchaseUpdatedListener((p) => listener(p as unknown as StorePurchase)),
  purchaseErrorListener: (listener) =>
    Iap.purchaseErrorListener((e) => listener({ ...e, message: e.message ?? String(e.code) })),
  getProducts: async (productIds) => {
    const products = await Iap.fetchProducts({ skus: productIds, type: 'in-app' });
    return ((products ?? []) as unknown[]).map((p) => {
      const product = p as Record<string, unknown>;
      return { ...product, productId: String(product.id ?? product.productId ?? '') };
    });
  },
  requestPurchase: async (productId) => {
    await Iap.requestPurchase({
      type: 'in-app',
      request: Platform.OS === 'ios' ? { apple: { sku: productId } } : { google: { skus: [productId] } },
    });
  },
  finishTransaction: async (purchase, isConsumable) => {
    await Iap.finishTransaction({ purchase: purchase as never, isConsumable });
  },
};
