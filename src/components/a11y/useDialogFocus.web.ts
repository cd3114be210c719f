// The web twin: opening a dialog moves the keyboard focus into it, and closing it gives the focus
// back to what had it before (the control that opened it), so a keyboard player carries on there.
import { useLayoutEffect, type RefObject } from 'react';
import type { View } from 'react-native';

// The layer under a dialog turns inert as the dialog opens, which drops the focus before the
// dialog can see where it was: the last element that had it is kept here.
let lastFocused: HTMLElement | null = null;
let watching = false;

function watchFocus(): void {
  if (watching || typeof document === 'undefined') return;
  watching = true;
  document.addEventListener('focusin', (event) => {
    if (event.target instanceof HTMLElement) lastFocused = event.target;
  });
}

const isLost = (node: HTMLElement | null) => {
  const now = document.activeElement;
  return !now || now === document.body || (node?.contains(now) ?? false);
};

export function useDialogFocus(dialog: RefObject<View | null>): void {
  useLayoutEffect(() => {
    watchFocus();
    const active = document.activeElement;
    const opener = active instanceof HTMLElement && active !== document.body ? active : lastFocused;
    const node = dialog.current as unknown as HTMLElement | null;
    node?.focus({ preventScroll: true });
    return () => {
      // Once the layer beneath is no longer inert (it is freed in the same update), and only when the
      // focus was in the closing dialog or lost with it: a newer dialog keeps its own.
      setTimeout(() => {
        if (isLost(node) && opener?.isConnected) opener.focus({ preventScroll: true });
      }, 0);
    };
  }, [dialog]);
}
