import React, { useRef } from 'react';
import { View, type ViewProps } from 'react-native';

import { dialogProps } from './dialogProps';
import { useDialogFocus } from './useDialogFocus';

/**
 * A pop-up's outermost layer as a modal dialog named by its title; on the web the keyboard focus
 * moves into it when it opens and back to its opener when it closes. `covered` tells it another
 * overlay lies over it.
 */
export function DialogView({ title, covered = false, children, ...props }: ViewProps & { title: string; covered?: boolean }) {
  const dialog = useRef<View>(null);
  useDialogFocus(dialog);
  return (
    <View
      ref={dialog}
      tabIndex={-1}
      {...props}
      {...dialogProps(title)}
      // Under another overlay it is neither modal nor seen: only the topmost layer may shut out the rest.
      aria-modal={!covered}
      accessibilityElementsHidden={covered}
      importantForAccessibility={covered ? 'no-hide-descendants' : 'auto'}
    >
      {children}
    </View>
  );
}

export default DialogView;
