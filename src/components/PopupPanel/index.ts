export { PopupPanel } from './PopupPanel';
export type { PopupPanelProps } from './PopupPanel';
