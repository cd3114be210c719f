// The web twin: a covered layer is made inert, so the browser drops it from the accessibility tree
// and from the Tab order (hiding it alone would leave its buttons focusable behind the pop-up).
import React, { useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import type { CoveredLayerProps } from './CoveredLayer';

export type { CoveredLayerProps } from './CoveredLayer';

export function CoveredLayer({ covered, style, testID, children }: CoveredLayerProps) {
  const layer = useRef<View>(null);
  useLayoutEffect(() => {
    const node = layer.current as unknown as HTMLElement | null;
    if (node) node.inert = covered;
  }, [covered]);
  return (
    <View ref={layer} testID={testID} style={style}>
      {children}
    </View>
  );
}

export default CoveredLayer;
