import { createContext } from 'react';

export interface CoinAward {
  silver: number;
  gold: number;
}

/** Offset in pixels from the centre of the app area to the point the coins fly to. */
export interface CoinTarget {
  transX: number;
  transY: number;
}

export interface CoinContextValue {
  /** The pending award: an empty record until the first award or reset. */
  currency: Partial<CoinAward>;
  onAdditionalCurrency: (award: CoinAward) => void;
  setCoordination: (target: CoinTarget) => void;
}

const nothing = () => {};

export const CoinContext = createContext<CoinContextValue>({
  currency: { silver: 0, gold: 0 },
  onAdditionalCurrency: nothing,
  setCoordination: nothing,
});
