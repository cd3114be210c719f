import React from 'react';

import { ImageButton02, type ImageButton02Props } from './ImageButton02';
import { ShinyEffect } from './ShinyEffect';

/** `ImageButton02` with a sweep of light laid over its content. */
export function ImageButton03({ children, ...props }: ImageButton02Props) {
  return (
    <ImageButton02 {...props}>
      <ShinyEffect />
      {children}
    </ImageButton02>
  );
}

export default ImageButton03;
