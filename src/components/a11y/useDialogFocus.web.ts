// The web twin: opening a dialog moves the keyboard focus into it, and closing it gives the focus
// back to what had it before (the control that opened it), so a keyboard player carries on there.
import { useLayoutEffect, type RefObject } from 'react';
import type { View } from 'react-native';

export function useDialogFocus(dialog: RefObject<View | null>): void {
  useLayoutEffect(() => {
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const node = dialog.current as unknown as HTMLElement | null;
    node?.focus({ preventScroll: true });
    return () => {
      // Only when the focus is still in the closing dialog or lost with it: a newer dialog keeps its own.
      const now = document.activeElement;
      const lost = !now || now === document.body || (node?.contains(now) ?? false);
      if (lost && opener?.isConnected) opener.focus({ preventScroll: true });
    };
  }, [dialog]);
}
