// The theme index: colours, pictures, sounds and fonts.
export { colors } from './colors';
export { images, imageFor } from './images';
export { audio } from './audio';
export { fonts, fontAssets, loadFonts } from './fonts';
