import { settings } from '../settings';
import { unavailablePurchases, type PurchaseService } from './purchaseService';
import { createTestStore } from './testStore';

export * from './purchaseService';

/**
 * No app store in the browser: the connection fails to open, and the store button requests nothing.
 * Only a build with the test-store setting (local runs and the browser tests) gets our test store.
 */
export const purchases: PurchaseService = settings.testStore ? createTestStore() : unavailablePurchases;
