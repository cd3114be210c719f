import React, { useState } from 'react';

import { TierLevelMore } from './TierLevelMore';
import { TierLevelView } from './TierLevelView';

/** The tier pop-up: the rewards first; read-more moves to the further information for good. */
export function TierLevelScreen() {
  const [more, setMore] = useState(false);
  return more ? <TierLevelMore /> : <TierLevelView onPress={() => setMore(true)} />;
}

export default TierLevelScreen;
