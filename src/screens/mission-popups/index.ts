export { VaultInfo } from './VaultInfo';
export { PopupKey } from './PopupKey';
