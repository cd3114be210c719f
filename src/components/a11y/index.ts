export { CoveredLayer } from './CoveredLayer';
export { dialogProps } from './dialogProps';
export { installFocusRing } from './focusRing';
export { useDialogFocus } from './useDialogFocus';
export { DialogView } from './DialogView';
export { spacePress } from './spacePress';
