import type { RefObject } from 'react';
import type { View } from 'react-native';

/** On the phones the system moves the screen reader into a modal layer by itself. */
export function useDialogFocus(_dialog: RefObject<View | null>): void {}
