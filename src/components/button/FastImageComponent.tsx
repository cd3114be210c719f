import { Image, type ImageProps } from 'expo-image';
import React from 'react';

// A picture that fails to load leaves its box empty; nothing is raised or reported.
const ignoreLoadError = () => {};

/** The caching picture view: every prop goes to expo-image, load failures are swallowed. */
export function FastImageComponent(props: ImageProps) {
  return <Image {...props} onError={ignoreLoadError} />;
}

export default FastImageComponent;
