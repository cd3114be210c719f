import type { SlotKind, TierLabelItem } from './types';

/** Labels by the position of a tier group in the list; the first group gets none. */
export const tierLabels: readonly TierLabelItem[] = [
  { label: 'TIER 1', source: 'label_sapphire' },
  { label: 'TIER 2', source: 'label_emerald' },
  { label: 'TIER 3', source: 'label_ruby' },
  { label: 'TIER 4', source: 'label_diamond' },
];

/** Six slots per tier (index tierID - 1), repeated while games remain. */
export const tierSlotPatterns: readonly (readonly SlotKind[])[] = [
  ['type4', 'big', 'type2', 'medium', 'type2', 'big'],
  ['type4', 'big', 'type2', 'medium', 'type2', 'big'],
  ['big', 'type4', 'big', 'type2', 'medium', 'type2'],
  ['medium', 'type4', 'big', 'type2', 'medium', 'type2'],
];

/** Game types that only ever get a medium tile: never grouped, never big. */
export const mediumOnlyGameTypes: readonly number[] = [5, 6, 7];
