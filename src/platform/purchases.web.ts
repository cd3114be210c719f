import { unavailablePurchases, type PurchaseService } from './purchaseService';

export * from './purchaseService';

/** No app store in the browser: the connection fails to open. */
export const purchases: PurchaseService = unavailablePurchases;
