export { Home } from './Home';
export { HomeContext, useHomeContext } from './HomeContext';
export type { HomeContextValue } from './HomeContext';
export { HomeProvider } from './HomeProvider';
export { Lobby } from './Lobby';
