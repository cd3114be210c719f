export { TopNav } from './TopNav';
export { AvatarButton, Email, HomeButton, SettingsButton } from './TopNavButtons';
export { GameSwitch } from './game-switch';
export { GoldBar, SilverBar } from './balance/BalanceBars';
export { GoldCoins, SilverCoins } from './balance/BalanceTexts';
