import { Image, type ImageProps } from 'expo-image';
import React from 'react';

import { pictureLabel } from './pictureLabel';

// A picture that fails to load leaves its box empty; nothing is raised or reported.
const ignoreLoadError = () => {};

/** The caching picture view: every prop goes to expo-image, load failures are swallowed. */
export function FastImageComponent(props: ImageProps) {
  const label = pictureLabel(props.source, props.accessibilityLabel);
  return (
    <Image
      {...props}
      accessible={label !== ''}
      accessibilityLabel={label || undefined}
      accessibilityRole={label ? 'image' : undefined}
      accessibilityElementsHidden={label === ''}
      importantForAccessibility={label ? 'yes' : 'no-hide-descendants'}
      onError={ignoreLoadError}
    />
  );
}

export default FastImageComponent;
