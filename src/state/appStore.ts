import { createAppStore } from './store';

/** The app's single store, made as the app loads. */
export const { store, persistor } = createAppStore();
