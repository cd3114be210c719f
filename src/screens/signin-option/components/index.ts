export { Google } from './Google';
export { GoogleButton } from './GoogleButton';
export { Facebook } from './Facebook';
export { FacebookButton } from './FacebookButton';
