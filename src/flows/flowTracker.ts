import { getContext, takeEvery } from 'redux-saga/effects';

import { authActions } from '../state/auth';

/**
 * Counters the flows use to tell whether a run still belongs to what started it. Kept in the
 * flow runner's context (one per store), never in the persisted state.
 */
export interface FlowTracker {
  /** Bumped by every sign-in and sign-out. */
  signIns: number;
  /** Bumped by every game-link request and every leave of the game screen. */
  gameLinks: number;
}

export const FLOW_TRACKER = 'flowTracker';

export const createFlowTracker = (): FlowTracker => ({ signIns: 0, gameLinks: 0 });

// Runs started outside the root flow (single-flow tests) share this one.
const detachedTracker = createFlowTracker();

export function* flowTracker(): Generator<unknown, FlowTracker, unknown> {
  const tracker = (yield getContext(FLOW_TRACKER)) as FlowTracker | undefined;
  return tracker ?? detachedTracker;
}

/** Counts sign-ins and sign-outs; runs before any flow can look at the count again. */
export function* watchSignIns(tracker: FlowTracker) {
  yield takeEvery([authActions.loginSuccess.type, authActions.logout.type], () => {
    tracker.signIns += 1;
  });
}
