import { appRecorder } from '../purchases/appRecorder';
import { createAppStore } from './store';

/** The app's single store, made as the app loads, with the purchase recorder's flow in it. */
export const { store, persistor } = createAppStore({ recorder: appRecorder });
