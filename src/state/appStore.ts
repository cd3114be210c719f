import type { PurchaseRecorder } from '../purchases/recorder';
import { createLateFlows } from './lateFlows';
import { deviceStorage } from './persistence/deviceStorage';
import { buildStore, startRestore } from './storeCore';

/** What the flows' chunk gives once it has run. */
export interface AppFlows {
  recorder: PurchaseRecorder;
}

type FlowsModule = typeof import('../startup/appFlows');

// A chunk that failed to arrive is asked for again, later each time, then every 10 s.
const RETRY_MS: readonly number[] = [500, 2_000, 10_000];

function loadRetrying(load: () => Promise<FlowsModule>, attempt = 0): Promise<FlowsModule> {
  return load().catch(
    () =>
      new Promise<FlowsModule>((resolve) => {
        setTimeout(() => resolve(loadRetrying(load, attempt + 1)), RETRY_MS[Math.min(attempt, RETRY_MS.length - 1)]);
      }),
  );
}

/**
 * The app's single store, made at start-up: the store, then the restore of the persisted part. The
 * request flows and the purchase recorder come in a chunk of their own, since the first screen runs
 * none of them: `loadFlows` fetches it (once; the app root asks as it mounts, beside the navigator's
 * chunk) and settles once the flows run. They see every action dispatched before (in order) and after.
 */
export function makeAppStore(load: () => Promise<FlowsModule> = () => import('../startup/appFlows')) {
  const late = createLateFlows();
  const store = buildStore(deviceStorage, late.middleware);
  let flows: Promise<AppFlows> | null = null;
  const loadFlows = () =>
    (flows ??= loadRetrying(load).then(
      (m) =>
        new Promise<AppFlows>((resolve) => {
          late.attach((api) => {
            const running = m.startAppFlows(api);
            resolve(running);
            return running.sink;
          });
        }),
    ));
  const persistor = startRestore(store);
  return { store, persistor, loadFlows };
}

export type AppParts = ReturnType<typeof makeAppStore>;
