import { unavailablePurchases, type PurchaseService } from './purchaseService';

export * from './purchaseService';

/**
 * No app store in the browser: the connection fails to open, and the store button requests nothing.
 * Only a build with the test-store setting (local runs and the browser tests) gets our test store; the
 * setting is inlined when the app is built, so any other build leaves the test store's code out.
 */
export const purchases: PurchaseService =
  process.env.EXPO_PUBLIC_TEST_STORE === '1'
    ? (require('./testStore') as typeof import('./testStore')).createTestStore()
    : unavailablePurchases;
