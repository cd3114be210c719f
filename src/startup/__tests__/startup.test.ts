/*
 * Runs the store purchase connection against a fake purchase service, the asset wait against
 * hand-made promises, and the analytics helper against a spy on the shared analytics object. The
 * fake writes the calls it takes into one list, so the connection tests compare a whole sequence
 * rather than single calls. InAppInit hands back its connection before the asynchronous steps are
 * done, so most tests start it, let the pending promise work finish through settle, and then act
 * or compare. Promises whose resolve or reject is kept outside let a test choose when a load ends.
 */
import { analytics } from '../../platform/analytics';
import type { PurchaseService, StorePurchase } from '../../platform/purchaseService';
import { CustomLogEvent } from '../../utils/customLogEvent';
import { handleLoadAssets } from '../handleLoadAssets';
import { InAppInit, sinkWhenReady } from '../InAppInit';

/**
 * A zero timeout fires only after the queued promise callbacks, and those they queue in turn, so
 * one settle carries a chain of resolved steps to its end.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Overrides are spread last: a replaced method writes nothing to the list unless it pushes for
 * itself, which is why a rejected open leaves only 'close' there.
 */
function fakeStore(overrides: Partial<PurchaseService> = {}) {
  const calls: string[] = [];
  const service: PurchaseService = {
    initConnection: jest.fn(async () => {
      calls.push('open');
      return true;
    }),
    endConnection: jest.fn(async () => {
      calls.push('close');
    }),
    clearFailedPendingPurchases: jest.fn(async () => {
      calls.push('clear');
    }),
    purchaseUpdatedListener: jest.fn(() => {
      calls.push('add update');
      return { remove: () => calls.push('remove update') };
    }),
    purchaseErrorListener: jest.fn(() => {
      calls.push('add error');
      return { remove: () => calls.push('remove error') };
    }),
    getProducts: jest.fn(),
    requestPurchase: jest.fn(),
    getAvailablePurchases: jest.fn(async () => []),
    finishTransaction: jest.fn(),
    ...overrides,
  };
  return { service, calls };
}

describe('store purchase connection', () => {
  it('opens, clears, registers both listeners; on close removes update, then error, then closes', async () => {
    const { service, calls } = fakeStore();
    const connection = InAppInit(service);
    await settle();
    connection.close();
    expect(calls).toEqual(['open', 'clear', 'add update', 'add error', 'remove update', 'remove error', 'close']);
  });

  it('hands every purchase update to the recorder and asks it to reconcile once the listeners are there', async () => {
    let report: (purchase: StorePurchase) => void = () => undefined;
    const { service, calls } = fakeStore({
      purchaseUpdatedListener: jest.fn((listener) => {
        calls.push('add update');
        // Keeps the connection's own listener, so the test can play the store reporting a
        // purchase.
        report = listener;
        return { remove: () => undefined };
      }),
    });
    const sink = { purchaseUpdated: jest.fn(), reconcile: jest.fn(() => void calls.push('reconcile')) };
    InAppInit(service, sink);
    await settle();
    expect(calls).toEqual(['open', 'clear', 'add update', 'add error', 'reconcile']);
    const purchase: StorePurchase = { productId: 'krv_2.99_1m_silv', transactionId: 'GPA.1', purchaseState: 'purchased' };
    report(purchase);
    expect(sink.purchaseUpdated).toHaveBeenCalledWith(purchase);
  });

  it('holds the reports made before the recorder has loaded, and hands them over in order once it has', async () => {
    const seen: string[] = [];
    let ready: (sink: { purchaseUpdated: (p: StorePurchase) => void; reconcile: () => void }) => void = () => undefined;
    const sink = sinkWhenReady(new Promise((resolve) => (ready = resolve)));
    const purchase = (id: string): StorePurchase => ({ productId: 'krv_2.99_1m_silv', transactionId: id, purchaseState: 'purchased' });
    sink.purchaseUpdated(purchase('GPA.1'));
    sink.reconcile();
    await settle();
    ready({ purchaseUpdated: (p) => void seen.push(String(p.transactionId)), reconcile: () => void seen.push('reconcile') });
    // The promise is resolved but its callbacks have not run yet, so GPA.2 still has to queue
    // behind the two reports held before it.
    sink.purchaseUpdated(purchase('GPA.2'));
    await settle();
    expect(seen).toEqual(['GPA.1', 'reconcile', 'GPA.2']);
  });

  it('registers the listeners even when clearing fails', async () => {
    const { service, calls } = fakeStore({ clearFailedPendingPurchases: jest.fn(() => Promise.reject(new Error('x'))) });
    InAppInit(service);
    await settle();
    expect(calls).toEqual(['open', 'add update', 'add error']);
  });

  it('a connection that cannot open registers nothing, removes nothing, and still closes', async () => {
    const { service, calls } = fakeStore({ initConnection: jest.fn(() => Promise.reject(new Error('no store'))) });
    const connection = InAppInit(service);
    await settle();
    connection.close();
    expect(calls).toEqual(['close']);
  });

  it('closing before the connection opened leaves no listener behind', async () => {
    const { service, calls } = fakeStore();
    const connection = InAppInit(service);
    // Runs while initConnection is still pending: what follows the open has to notice the close
    // and register nothing.
    connection.close();
    await settle();
    expect(calls).not.toContain('add update');
    expect(calls).not.toContain('add error');
  });
});

describe('asset wait', () => {
  it('ends at the first failure, before the rest have loaded', async () => {
    // Never settles, so the wait below can end only through the failure.
    const never = new Promise(() => undefined);
    let failLoad: (e: Error) => void = () => undefined;
    const failing = new Promise((_r, reject) => (failLoad = reject));
    const done = jest.fn();
    handleLoadAssets([never, failing]).then(done);
    await settle();
    expect(done).not.toHaveBeenCalled();
    failLoad(new Error('404'));
    await settle();
    expect(done).toHaveBeenCalled();
  });

  it('ends when everything has loaded, and at once for an empty list', async () => {
    await expect(handleLoadAssets([Promise.resolve(1), Promise.resolve(2)])).resolves.toBeUndefined();
    await expect(handleLoadAssets([])).resolves.toBeUndefined();
  });
});

describe('CustomLogEvent', () => {
  it('passes nested parameter records unchanged', async () => {
    const spy = jest.spyOn(analytics, 'logEvent');
    const params = { value: 9.99, items: [{ item_id: 'pack', price: { amount: 9.99 } }] };
    CustomLogEvent('purchase', params);
    await settle();
    expect(spy).toHaveBeenCalledWith('purchase', params);
    // Identity, not just equal content: the helper must hand on the caller's own record. As the
    // spy holds that same object, a change made in place would pass both checks, hence the
    // comparison with a fresh literal after them.
    expect(spy.mock.calls[0]?.[1]).toBe(params);
    expect(params).toEqual({ value: 9.99, items: [{ item_id: 'pack', price: { amount: 9.99 } }] });
    spy.mockRestore();
  });

  it('swallows a failing analytics service', async () => {
    const spy = jest.spyOn(analytics, 'logEvent').mockRejectedValueOnce(new Error('offline'));
    // The rejection arrives after the call has returned, so this covers the synchronous part
    // alone; settle then gives the rejection time to be handled before the spy goes.
    expect(() => CustomLogEvent('game_event', {})).not.toThrow();
    await settle();
    spy.mockRestore();
  });
});
