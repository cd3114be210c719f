import { all, setContext, spawn } from 'redux-saga/effects';

import { watchAccount } from './accountFlows';
import { FLOW_TRACKER, createFlowTracker, watchSignIns } from './flowTracker';
import { watchGMode } from './gmodeFlows';
import { watchLobby } from './lobbyFlows';
import type { PurchaseRecorder } from '../purchases/recorder';

/** The root flow: starts the account, lobby and game-mode watchers (and the purchase recorder) side by side. */
export function* rootFlow(recorder?: Pick<PurchaseRecorder, 'saga'>) {
  const tracker = createFlowTracker();
  yield setContext({ [FLOW_TRACKER]: tracker });
  // The recorder runs detached: a fault in it must not stop the other flows.
  if (recorder) yield spawn(recorder.saga);
  yield all([watchSignIns(tracker), watchAccount(), watchLobby(), watchGMode()]);
}
