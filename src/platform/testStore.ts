// A store of our own for the browser, where there is no app store: switched on only by a build setting
// (EXPO_PUBLIC_TEST_STORE=1, the browser tests' build and `npm start`), never in a release build.
// It shows a small dialog naming the product and its price (from the app's product table, as a real
// store's listing would carry them), keeps unfinished purchases in the browser's storage
// like a real store keeps them (a reload finds them again) and can be told to report a purchase twice.
import { productEntry } from '../purchases/catalogue';
import type {
  ListenerHandle,
  PurchaseRequestOptions,
  PurchaseService,
  StorePurchase,
  StorePurchaseError,
} from './purchaseService';

const STORAGE_KEY = 'velmora-test-store';

/**
 * Stored as one JSON value, so a change to either field must carry the other along.
 */
interface Saved {
  unfinished: StorePurchase[];
  reportTwice: boolean;
}

export interface TestStoreControls {
  /** Every purchase left pending is paid now (and reported). */
  settlePending(): void;
  /** From now on, each purchase is reported twice. */
  reportTwice(on: boolean): void;
  unfinished(): StorePurchase[];
}

declare global {
  interface Window {
    __velmoraTestStore?: TestStoreControls;
  }
}

/**
 * With nothing stored, the text 'null' parses to null and the optional chaining gives an empty
 * list and false. Unparsable text or refused storage access ends in the same defaults.
 */
function read(): Saved {
  try {
    const parsed = JSON.parse(window.localStorage.getItem(STORAGE_KEY) ?? 'null') as Partial<Saved> | null;
    return { unfinished: Array.isArray(parsed?.unfinished) ? parsed.unfinished : [], reportTwice: parsed?.reportTwice === true };
  } catch {
    return { unfinished: [], reportTwice: false };
  }
}

/**
 * Replaces the whole record. A storage failure is not caught here and reaches the caller.
 */
function write(saved: Saved): void {
  window.localStorage.setItem(STORAGE_KEY, JSON.stringify(saved));
}

type Choice = 'pay' | 'cancel' | 'pending';

const coins = (n: number) => n.toLocaleString('en-US');

/** The store's listing of a product: its title and its price, as a store's purchase sheet shows them. */
export function listingOf(productId: string): { title: string; price: string } {
  const entry = productEntry(productId);
  if (!entry) return { title: productId, price: '' };
  const silver = `${coins(entry.silver)} Silver Coins`;
  const title = entry.isJadeEgg
    ? `Jade Egg: ${silver}`
    : entry.isSubscription
      ? `14-day package: ${silver} daily`
      : entry.gold
        ? `${silver} + ${coins(entry.gold)} Gold Coins`
        : silver;
  const price = new Intl.NumberFormat('en-US', { style: 'currency', currency: entry.currency }).format(entry.amount);
  return { title, price };
}

/** The store's dialog: drawn outside the app's own view tree, as a real store's is. */
function askPlayer(productId: string): Promise<Choice> {
  return new Promise((resolve) => {
    const layer = document.createElement('div');
    layer.setAttribute('data-testid', 'test-store-dialog');
    layer.setAttribute('role', 'dialog');
    layer.style.cssText =
      'position:fixed;inset:0;z-index:2147483647;display:flex;align-items:center;justify-content:center;background:rgba(0,0,0,0.4);font-family:sans-serif';
    const box = document.createElement('div');
    box.style.cssText = 'background:#fff;color:#101010;border-radius:8px;padding:16px 20px;min-width:260px;box-shadow:0 4px 16px rgba(0,0,0,.3)';
    const title = document.createElement('div');
    title.textContent = 'Test store';
    title.style.cssText = 'font-weight:bold;margin-bottom:6px';
    const listing = listingOf(productId);
    const name = document.createElement('div');
    name.setAttribute('data-testid', 'test-store-name');
    name.textContent = listing.title;
    name.style.cssText = 'font-size:16px;margin-bottom:4px';
    const price = document.createElement('div');
    price.setAttribute('data-testid', 'test-store-price');
    price.textContent = listing.price;
    price.style.cssText = 'font-size:18px;font-weight:bold;margin-bottom:4px';
    const product = document.createElement('div');
    product.setAttribute('data-testid', 'test-store-product');
    product.textContent = productId;
    product.style.cssText = 'font-size:12px;color:#555;margin-bottom:14px';
    const row = document.createElement('div');
    row.style.cssText = 'display:flex;gap:8px;justify-content:flex-end';
    const button = (label: string, choice: Choice) => {
      const b = document.createElement('button');
      b.type = 'button';
      b.textContent = label;
      b.setAttribute('data-testid', `test-store-${choice}`);
      b.style.cssText = 'padding:6px 12px;cursor:pointer';
      b.addEventListener('click', () => {
        layer.remove();
        resolve(choice);
      });
      return b;
    };
    row.append(button('Pay', 'pay'), button('Cancel', 'cancel'), button('Leave pending', 'pending'));
    box.append(title, name, price, product, row);
    layer.append(box);
    document.body.append(layer);
  });
}

export function createTestStore(): PurchaseService {
  const updates = new Set<(purchase: StorePurchase) => void>();
  const errors = new Set<(error: StorePurchaseError) => void>();
  let counter = 0;

  const report = (purchase: StorePurchase) => {
    const times = read().reportTwice ? 2 : 1;
    for (let i = 0; i < times; i += 1) updates.forEach((listener) => listener({ ...purchase }));
  };
  const keep = (purchase: StorePurchase) => {
    const saved = read();
    write({ ...saved, unfinished: [...saved.unfinished.filter((p) => p.transactionId !== purchase.transactionId), purchase] });
  };

  if (typeof window !== 'undefined') {
    window.__velmoraTestStore = {
      settlePending() {
        for (const purchase of read().unfinished.filter((p) => p.purchaseState === 'pending')) {
          const paid = { ...purchase, purchaseState: 'purchased' as const };
          keep(paid);
          report(paid);
        }
      },
      reportTwice(on) {
        write({ ...read(), reportTwice: on });
      },
      unfinished: () => read().unfinished,
    };
  }

  return {
    initConnection: async () => true,
    endConnection: async () => undefined,
    clearFailedPendingPurchases: async () => undefined,
    purchaseUpdatedListener(listener): ListenerHandle {
      updates.add(listener);
      return { remove: () => updates.delete(listener) };
    },
    purchaseErrorListener(listener): ListenerHandle {
      errors.add(listener);
      return { remove: () => errors.delete(listener) };
    },
    getProducts: async (productIds) =>
      productIds.map((productId) => ({ productId, ...listingOf(productId), currency: productEntry(productId)?.currency ?? 'USD' })),
    async requestPurchase(productId: string, options?: PurchaseRequestOptions) {
      const choice = await askPlayer(productId);
      if (choice === 'cancel') {
        errors.forEach((listener) => listener({ code: 'user-cancelled', message: 'The purchase was cancelled.' }));
        return;
      }
      counter += 1;
      const purchase: StorePurchase = {
        productId,
        transactionId: `TEST.${Date.now()}.${counter}`,
        purchaseToken: `test-token-${Date.now()}-${counter}`,
        transactionDate: Date.now(),
        purchaseState: choice === 'pay' ? 'purchased' : 'pending',
        accountHash: options?.accountHash ?? null,
      };
      keep(purchase);
      report(purchase);
    },
    getAvailablePurchases: async () => read().unfinished,
    async finishTransaction(purchase) {
      const saved = read();
      write({ ...saved, unfinished: saved.unfinished.filter((p) => p.transactionId !== purchase.transactionId) });
    },
  };
}
