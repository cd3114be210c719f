/*
 * Checks that actions dispatched before the flows exist are kept and handed over when they start.
 * The first group drives createLateFlows alone, with a counter store and hand-written flows; the
 * second goes through makeAppStore and a loader whose outcome the test controls. The middleware
 * has to be in the store from the beginning, since it is what sees the early actions; the flows
 * are attached or loaded later.
 */
import { configureStore, createSlice } from '@reduxjs/toolkit';

import { authActions } from '../../state/auth';
import { settingsActions } from '../../state/settings';
import { makeAppStore } from '../appStore';
import { createLateFlows } from '../lateFlows';

const counter = createSlice({
  name: 'count',
  initialState: 0,
  reducers: { bump: (n) => n + 1, echo: (n) => n },
});

/**
 * Gives late beside the store because attach is called on it once the store is already running.
 */
function storeWithLateFlows() {
  const late = createLateFlows();
  const store = configureStore({
    reducer: counter.reducer,
    middleware: (getDefault) => getDefault({ thunk: false }).concat(late.middleware),
  });
  return { late, store };
}

describe('flows that start after the store', () => {
  it('see the actions dispatched before them first, in order, then every later one, each after the parts took it', () => {
    const { late, store } = storeWithLateFlows();
    store.dispatch(counter.actions.bump());
    store.dispatch(counter.actions.bump());
    const seen: [string, number][] = [];
    late.attach((api) => (action) => seen.push([(action as { type: string }).type, api.getState() as number]));
    store.dispatch(counter.actions.bump());
    // The first two actions both read 2: they are handed over at attach, when the counter has
    // already taken both. The third reads 3 because a flow runs after the reducer.
    expect(seen).toEqual([
      ['count/bump', 2],
      ['count/bump', 2],
      ['count/bump', 3],
    ]);
  });

  it('keep the order when they dispatch while the earlier actions are handed over', () => {
    const { late, store } = storeWithLateFlows();
    store.dispatch(counter.actions.bump());
    store.dispatch(counter.actions.echo());
    const seen: string[] = [];
    late.attach((api) => (action) => {
      const { type } = action as { type: string };
      seen.push(type);
      // A flow answering the first action with one of its own: it comes after the queued echo.
      if (type === 'count/bump' && seen.length === 1) api.dispatch({ type: 'flow/answer' });
    });
    expect(seen).toEqual(['count/bump', 'count/echo', 'flow/answer']);
  });

  it('start once: a second attach is ignored', () => {
    const { late, store } = storeWithLateFlows();
    const first: unknown[] = [];
    const second: unknown[] = [];
    late.attach(() => (action) => first.push(action));
    late.attach(() => (action) => second.push(action));
    store.dispatch(counter.actions.bump());
    // Redux's own initial action does not pass through middleware, so the single bump accounts for
    // the one entry.
    expect(first).toHaveLength(1);
    expect(second).toHaveLength(0);
  });
});

type FlowsModule = typeof import('../../startup/appFlows');
const realFlows = () => jest.requireActual<FlowsModule>('../../startup/appFlows');

describe('the app store', () => {
  it('runs the real flows on the actions dispatched before their chunk arrived', async () => {
    // Becomes the real resolve only when the loader is called, so loadFlows has to come before
    // arrive.
    let arrive: (m: FlowsModule) => void = () => undefined;
    const app = makeAppStore(() => new Promise((resolve) => (arrive = resolve)));
    app.store.dispatch(settingsActions.hasSettingsOpen(true));
    // Signing out closes the settings drawer through the account flow.
    app.store.dispatch(authActions.logout());
    const loading = app.loadFlows();
    // Still open after the logout: the reducers alone do not close the drawer, so its closing
    // later proves that the flow got the early action.
    expect(app.store.getState().settings.hasSettingsOpen).toBe(true);
    arrive(realFlows());
    const running = await loading;
    // A repeated call gives the same promise and does not start a second load.
    expect(app.loadFlows()).toBe(loading);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(app.store.getState().settings.hasSettingsOpen).toBe(false);
    expect(typeof running.recorder.reconcile).toBe('function');
  });

  it('asks again for a flows chunk that failed to arrive', async () => {
    // Has to precede loadFlows, so that the waits between attempts run on the fake clock.
    jest.useFakeTimers();
    try {
      const load = jest
        .fn()
        .mockRejectedValueOnce(new Error('offline'))
        .mockRejectedValueOnce(new Error('offline'))
        .mockResolvedValue(realFlows());
      const app = makeAppStore(load);
      let ready = false;
      void app.loadFlows().then(() => {
        ready = true;
      });
      // The async form also lets promise callbacks run between timers, which the retries need. At
      // 400 ms the flows are not ready; 3,000 ms later the third attempt has succeeded.
      await jest.advanceTimersByTimeAsync(400);
      expect(ready).toBe(false);
      await jest.advanceTimersByTimeAsync(3_000);
      expect(load).toHaveBeenCalledTimes(3);
      expect(ready).toBe(true);
    } finally {
      jest.useRealTimers();
    }
  });
});
