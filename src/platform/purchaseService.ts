/**
 * The app store's in-app purchase service, as the app uses it. The implementation is chosen per
 * platform: purchases.native.ts over expo-iap, purchases.web.ts (and purchases.ts) where there is no store.
 */
export interface StoreProduct {
  productId: string;
  title?: string;
  price?: string;
  currency?: string;
  [key: string]: unknown;
}

export interface StorePurchase {
  productId: string;
  transactionId?: string | null;
  purchaseToken?: string | null;
  transactionDate?: number;
  [key: string]: unknown;
}

export interface StorePurchaseError {
  code?: string;
  message: string;
  [key: string]: unknown;
}

export interface ListenerHandle {
  remove(): void;
}

export interface PurchaseService {
  /** Opens the connection to the store; rejects when there is no store. */
  initConnection(): Promise<boolean>;
  endConnection(): Promise<void>;
  /** Clears failed purchases the store still caches as pending; a no-op where unsupported. */
  clearFailedPendingPurchases(): Promise<void>;
  purchaseUpdatedListener(listener: (purchase: StorePurchase) => void): ListenerHandle;
  purchaseErrorListener(listener: (error: StorePurchaseError) => void): ListenerHandle;
  getProducts(productIds: string[]): Promise<StoreProduct[]>;
  requestPurchase(productId: string): Promise<void>;
  /** Completes a purchase; consumables can be bought again. */
  finishTransaction(purchase: StorePurchase, isConsumable: boolean): Promise<void>;
}

export const STORE_UNAVAILABLE = 'The app store is not available on this platform.';

/** The service where there is no app store (the web build, tests, plain Node). */
export const unavailablePurchases: PurchaseService = {
  initConnection: () => Promise.reject(new Error(STORE_UNAVAILABLE)),
  endConnection: async () => undefined,
  clearFailedPendingPurchases: () => Promise.reject(new Error(STORE_UNAVAILABLE)),
  purchaseUpdatedListener: () => ({ remove: () => undefined }),
  purchaseErrorListener: () => ({ remove: () => undefined }),
  getProducts: () => Promise.reject(new Error(STORE_UNAVAILABLE)),
  requestPurchase: () => Promise.reject(new Error(STORE_UNAVAILABLE)),
  finishTransaction: () => Promise.reject(new Error(STORE_UNAVAILABLE)),
};
