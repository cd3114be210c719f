// Start-up, in order, before anything is drawn. Importing a module starts nothing: each step is a call.
import { registerRootComponent } from 'expo';
import { createElement } from 'react';

import App from './src/App';
import { LottieGallery, lottieGalleryRequested } from './src/components/AnimationView/galleryGate';
import { hideDevWarnings } from './src/startup/devWarnings';
import { readFirstScreen, watchFirstScreen } from './src/startup/firstScreen';
import { setSystemBars } from './src/startup/systemBars';
import { makeAppStore } from './src/state/appStore';
import { startFirstScreenFiles } from './src/theme/backgroundAssets';

// 1. The files of the screen the last visit would open on (a new visitor's: the terms) start
//    downloading: on the web the pictures and fonts that screen draws; on the phones every picture,
//    font and sound (all packaged).
const screen = readFirstScreen();
const start = { screen, files: startFirstScreenFiles(screen) };
// 2. The store, then the restore of the persisted part. Its flows and the purchase recorder come in a
//    chunk of their own, which the app fetches beside the navigator's (the first screen runs none of
//    them); they take every action dispatched until then.
const parts = makeAppStore();
// 3. Once restored, the store names the screen it opens on: kept for the next start, and where the
//    guess was wrong, that screen's files are asked for at once.
watchFirstScreen(parts.store, (restored) => {
  if (restored !== screen) startFirstScreenFiles(restored);
});
// 4. System bars. (Screens out of view are frozen and routes use native containers: set where the
//    navigator loads, before its first route.)
setSystemBars();
// 5. Development only.
hideDevWarnings();
// 6. The app (the test build can show its animation gallery in its place).
registerRootComponent(lottieGalleryRequested() ? LottieGallery : () => createElement(App, { parts, start }));
