// The theme index: colours, then pictures, then sounds (their downloads start in that order).
export { colors } from './colors';
export { images, imageAssets, imageFor } from './images';
export { audio, audioAssets } from './audio';
export { fonts, fontAssets, loadFonts } from './fonts';
