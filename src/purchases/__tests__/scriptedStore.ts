// A store that does what a test tells it: it keeps its unfinished purchases like a real store
// (across app restarts, while the same object is handed to the next app), and can fail finishing.
import type { ListenerHandle, PurchaseService, StorePurchase } from '../../platform/purchaseService';

export class ScriptedStore implements PurchaseService {
  unfinished = new Map<string, StorePurchase>();
  finished: string[] = [];
  requests: { productId: string; accountHash?: string }[] = [];
  failFinishing = 0;
  private listeners = new Set<(p: StorePurchase) => void>();
  private next = 1;

  initConnection = async () => true;
  endConnection = async () => undefined;
  clearFailedPendingPurchases = async () => undefined;
  purchaseUpdatedListener(listener: (p: StorePurchase) => void): ListenerHandle {
    this.listeners.add(listener);
    return { remove: () => this.listeners.delete(listener) };
  }
  purchaseErrorListener(): ListenerHandle {
    return { remove: () => undefined };
  }
  getProducts = async () => [];
  async requestPurchase(productId: string, options?: { accountHash?: string }) {
    this.requests.push({ productId, accountHash: options?.accountHash });
  }
  getAvailablePurchases = async () => [...this.unfinished.values()];
  async finishTransaction(purchase: StorePurchase) {
    if (this.failFinishing > 0) {
      this.failFinishing -= 1;
      throw new Error('the store could not finish');
    }
    this.unfinished.delete(purchase.transactionId!);
    this.finished.push(purchase.transactionId!);
  }

  /** The store's dialog ends in a purchase (paid unless `pending`), reported to the app. */
  pay(productId: string, extra: Partial<StorePurchase> = {}): StorePurchase {
    const purchase: StorePurchase = {
      productId,
      transactionId: `GPA.${this.next++}`,
      purchaseToken: 'token-of-the-store',
      transactionDate: new Date(2026, 2, 4, 9, 5, 7).getTime(),
      purchaseState: 'purchased',
      accountHash: this.requests[this.requests.length - 1]?.accountHash ?? null,
      ...extra,
    };
    this.unfinished.set(purchase.transactionId!, purchase);
    this.report(purchase);
    return purchase;
  }

  /** Reports a purchase (again) to every listener. */
  report(purchase: StorePurchase) {
    this.listeners.forEach((listener) => listener({ ...purchase }));
  }

  /** A pending purchase completes. */
  complete(transactionId: string) {
    const purchase = { ...this.unfinished.get(transactionId)!, purchaseState: 'purchased' as const };
    this.unfinished.set(transactionId, purchase);
    this.report(purchase);
  }
}
