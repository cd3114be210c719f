import type { MiddlewareAPI } from '@reduxjs/toolkit';

import { runFlows } from '../flows/runFlows';
import { makeAppRecorder } from '../purchases/appRecorder';

/**
 * The request flows and the purchase recorder, loaded after the first script (only ever through a
 * lazy load: a static import elsewhere would leave this module without a chunk of its own). Makes the
 * recorder, starts the root flow with it, and gives the sink that hands the flows each action.
 */
export function startAppFlows(store: MiddlewareAPI) {
  const recorder = makeAppRecorder();
  return { recorder, ...runFlows(store, recorder) };
}
