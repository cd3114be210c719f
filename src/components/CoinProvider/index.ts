export { CoinProvider } from './CoinProvider';
export { CoinContext } from './CoinContext';
export type { CoinAward, CoinContextValue, CoinTarget } from './CoinContext';
export { CoinFlightPreload } from './CoinFlightPreload';
