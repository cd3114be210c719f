import React from 'react';

import { AvatarProvider } from './AvatarContext';
import { Avatars } from './Avatars';

/** The profile panel as Home mounts it. */
export function Avatar() {
  return (
    <AvatarProvider>
      <Avatars />
    </AvatarProvider>
  );
}

export default Avatar;
