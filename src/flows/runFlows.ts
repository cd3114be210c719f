import type { MiddlewareAPI } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';

import type { PurchaseRecorder } from '../purchases/recorder';
import { rootFlow } from './rootFlow';

/**
 * Starts the root flow over a store built without it, with the purchase recorder when one is given,
 * and gives the sink that hands the flows each action. The parts have applied each action already:
 * the runner only passes it on to the flows.
 */
export function runFlows(store: MiddlewareAPI, recorder?: PurchaseRecorder) {
  const runner = createSagaMiddleware();
  const sink = runner(store)((action) => action);
  const flowTask = runner.run(rootFlow, recorder);
  return { flowTask, sink };
}
