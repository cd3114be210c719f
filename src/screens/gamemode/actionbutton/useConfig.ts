import { useSizeClass, type SizeClass } from '../../../theme/measures';

export interface DrawerConfig {
  /** The drawer's width (and its closed height). */
  SIZE: number;
  /** One item's circle. */
  ITEM_SIZE: number;
}

const CONFIGS: Readonly<Record<SizeClass, DrawerConfig>> = {
  XS: { SIZE: 45, ITEM_SIZE: 30 },
  SM: { SIZE: 50, ITEM_SIZE: 30 },
  MD: { SIZE: 60, ITEM_SIZE: 40 },
  LG: { SIZE: 90, ITEM_SIZE: 60 },
  XL: { SIZE: 90, ITEM_SIZE: 60 },
};

export const drawerConfigFor = (sizeClass: SizeClass): DrawerConfig => CONFIGS[sizeClass];

/** The open body holds the four items, each with its gap and a little room. */
export const openHeightOf = ({ ITEM_SIZE }: DrawerConfig): number => (ITEM_SIZE + 11) * 4;

/** The drawer's measures for the current size class. */
export function useConfig(): DrawerConfig {
  return drawerConfigFor(useSizeClass());
}
