export { SettingScreen } from './SettingScreen';
export { SettingsPanel } from './SettingsPanel';
export type { SettingsPanelProps } from './SettingsPanel';
export { SettingsPopup } from './SettingsPopup';
export { Disclaimer } from './Disclaimer';
