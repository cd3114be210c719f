import { getContext, takeEvery } from 'redux-saga/effects';

import { authActions } from '../state/auth';

/**
 * Counters the flows use to tell whether a run still belongs to what started it. Kept in the
 * flow runner's context (one per store), never in the persisted state.
 */
export interface FlowTracker {
  /**
   * Bumped by every sign-out: a run begun before it belongs to an ended session. A sign-in while
   * signed in (the later of two sign-in requests) bumps nothing: the user id tells another player apart,
   * and the same player's running lobby load must still finish.
   */
  signOuts: number;
  /** Bumped by every game-link request and every leave of the game screen. */
  gameLinks: number;
}

export const FLOW_TRACKER = 'flowTracker';

export const createFlowTracker = (): FlowTracker => ({ signOuts: 0, gameLinks: 0 });

// Runs started outside the root flow (single-flow tests) share this one.
const detachedTracker = createFlowTracker();

export function* flowTracker(): Generator<unknown, FlowTracker, unknown> {
  const tracker = (yield getContext(FLOW_TRACKER)) as FlowTracker | undefined;
  return tracker ?? detachedTracker;
}

/** Counts sign-outs; runs before any flow can look at the count again. */
export function* watchSignIns(tracker: FlowTracker) {
  yield takeEvery(authActions.logout.type, () => {
    tracker.signOuts += 1;
  });
}
