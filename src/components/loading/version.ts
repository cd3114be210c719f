import { version } from '../../../package.json';

/** Composed once, when the module loads. */
export const VERSION_TEXT = `Version ${version}`;
