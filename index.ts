// Start-up, in order, before anything is drawn.
// 0. The runtime, which also sets up the loading of code split off the first script (modules below
//    start such loads as they are read); then, on the web, the files start-up waits for start
//    downloading while the rest of this script runs.
import { registerRootComponent } from 'expo';
import './src/startup/preloadStartupFiles';
// 1. Pictures, then sounds, start downloading (loading the tables starts them).
import './src/theme/images';
import './src/theme/audio';
// 2. The game-service client. (The navigator, its route table and screens load as the app first draws.)
import './src/api';
// 3. The store, its flows and the restore of the persisted part.
import './src/state/appStore';

import App from './src/App';
import { LottieGallery, lottieGalleryRequested } from './src/components/AnimationView/galleryGate';
import { hideDevWarnings } from './src/startup/devWarnings';
import { setSystemBars } from './src/startup/systemBars';
import { loadFonts } from './src/theme/fonts';

// 4. Fonts.
loadFonts();
// 5. System bars. (6. Screens out of view are frozen and routes use native containers: set where the
//    navigator loads, before its first route.)
setSystemBars();
// 7. Development only.
hideDevWarnings();
// 8. (The test build can show its animation gallery in place of the app.)
registerRootComponent(lottieGalleryRequested() ? LottieGallery : App);
