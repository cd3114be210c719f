// The animation kit. The pop-up routes fade through the route table's own interpolator (src/navigation).
export { Scale } from './Scale';
export { Height } from './Height';
export { Opacity } from './Opacity';
export { Bounce } from './Bounce';
export { TranslateX } from './TranslateX';
export { TranslateY } from './TranslateY';
export { CoinsInsert } from './CoinsInsert';
export { Shake } from './Shake';
export { Rotate } from './Rotate';
export { ScaleLoop } from './ScaleLoop';
export { AnimatedNumber } from './AnimatedNumber';
export { Slide } from './Slide';
export { FadeInterpolator } from './FadeInterpolator';
