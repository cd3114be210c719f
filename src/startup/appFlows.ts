import type { MiddlewareAPI } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';

import { rootFlow } from '../flows/rootFlow';
import { makeAppRecorder } from '../purchases/appRecorder';

/**
 * The request flows and the purchase recorder, loaded after the first script (only ever through a
 * lazy load: a static import elsewhere would leave this module without a chunk of its own). Makes the
 * recorder, starts the root flow with it, and gives the sink that hands the flows each action.
 */
export function startAppFlows(store: MiddlewareAPI) {
  const recorder = makeAppRecorder();
  const runner = createSagaMiddleware();
  // The parts have applied each action already: the runner only passes it on to the flows.
  const sink = runner(store)((action) => action);
  const flowTask = runner.run(rootFlow, recorder);
  return { recorder, flowTask, sink };
}
