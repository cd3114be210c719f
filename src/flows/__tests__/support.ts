// Shared helpers for the flow tests: a real store with an in-memory storage, and deferred replies.
import type { Action } from '@reduxjs/toolkit';
import { runSaga, type Saga } from 'redux-saga';

import { authActions } from '../../state/auth';
import { createMemoryStorage } from '../../state/persistence/types';
import type { RootState } from '../../state/store';
import { createAppStore } from '../../state/store';
import type { SessionRecord } from '../../state/types';
import { FLOW_TRACKER, createFlowTracker } from '../flowTracker';

export function makeStore() {
  return createAppStore({ storage: createMemoryStorage() }).store;
}

export const PLAYER: SessionRecord = {
  id: 7,
  token: 'session-token',
  emailAddress: 'ada@example.com',
  firstName: 'Ada',
  userBalanceList: [{ coinType: { name: 'SILVER' }, amount: 10 }],
};

export function signedInStore(session: SessionRecord = PLAYER) {
  const store = makeStore();
  store.dispatch(authActions.loginSuccess(session));
  return store;
}

/** Lets every pending reply and the flows waiting on it run. */
export const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

export interface Deferred<T> {
  promise: Promise<T>;
  resolve: (value: T) => void;
  reject: (reason: unknown) => void;
}

export function deferred<T = unknown>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** Runs one flow against a fixed state and records what it dispatches, in order. */
export async function runFlow(saga: Saga, action: Action, state: Partial<RootState>) {
  const dispatched: Action[] = [];
  await runSaga(
    {
      dispatch: (a: Action) => {
        dispatched.push(a);
      },
      getState: () => state,
      context: { [FLOW_TRACKER]: createFlowTracker() },
    },
    saga,
    action,
  ).toPromise();
  return dispatched;
}

export const UNAUTHORIZED = { status: 401, error: 'Unauthorized' };
export const SERVER_ERROR = { status: 500, error: { message: 'Internal error' } };
