/**
 * The app store's in-app purchase service, as the app uses it. The implementation is chosen per
 * platform: purchases.native.ts over expo-iap, purchases.web.ts (the test store when a build turns it on,
 * else none) and purchases.ts (plain Node: none).
 */
export interface StoreProduct {
  productId: string;
  title?: string;
  price?: string;
  currency?: string;
  [key: string]: unknown;
}

/** Only a purchased one is paid for; a pending one (a slow payment method) waits for its update. */
export type StorePurchaseState = 'purchased' | 'pending';

export interface StorePurchase {
  productId: string;
  /** The store's transaction identifier; a purchase without one cannot be recorded. */
  transactionId?: string | null;
  purchaseToken?: string | null;
  /** Milliseconds since 1970. */
  transactionDate?: number;
  purchaseState: StorePurchaseState;
  /** The hash of the buyer's user id the purchase was requested with, where the store keeps one. */
  accountHash?: string | null;
  /** The store library's own purchase record, which finishing needs back. */
  raw?: unknown;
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

export interface PurchaseRequestOptions {
  /** A one-way hash of the buyer's user id, kept by the store with the purchase. */
  accountHash?: string;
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
  /** Starts the store's purchase dialog; the result comes through the update listener. */
  requestPurchase(productId: string, options?: PurchaseRequestOptions): Promise<void>;
  /** The purchases the store holds unfinished (paid or pending), for reconciliation. */
  getAvailablePurchases(): Promise<StorePurchase[]>;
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
  getAvailablePurchases: () => Promise.reject(new Error(STORE_UNAVAILABLE)),
  finishTransaction: () => Promise.reject(new Error(STORE_UNAVAILABLE)),
};
