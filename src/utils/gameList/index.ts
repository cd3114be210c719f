export { featuresFilter } from './featuresFilter';
export type { FeaturedListEntry } from './featuresFilter';
export { TransformGameList, compileTransformation, goldGamesFilter, groupAndSort, groupAndSort2 } from './layout';
export type { TierGroup } from './layout';
export { mediumOnlyGameTypes, tierLabels, tierSlotPatterns } from './tables';
export type { GameFlag, GameGroup, GameRecord, LobbyListItem, SingleTile, SlotKind, TierLabelItem } from './types';
