import { Asset } from 'expo-asset';
import type { ImageProps } from 'expo-image';
import React, { useState } from 'react';
import { View } from 'react-native';

import { pictureLabel } from './pictureLabel';

type Source = ImageProps['source'];

/** The address a picture source names: a packaged file, an address, or an object with one. */
export function pictureAddress(source: Source): string | null {
  if (typeof source === 'number') return Asset.fromModule(source).uri || null;
  if (typeof source === 'string') return source || null;
  if (Array.isArray(source)) return pictureAddress(source[0] as Source);
  if (source && typeof source === 'object' && 'uri' in source) return source.uri || null;
  return null;
}

const fill = { position: 'absolute', left: 0, top: 0, width: '100%', height: '100%' } as const;

/**
 * The web build's picture view: a box that clips, with the picture drawn into it by the browser at
 * the asked fit. It draws what the phones' caching view draws, without that view's web code in the
 * first script. Load failures leave the box empty. A picture without words has an empty text
 * alternative, so assistive technology passes over it rather than reading its file name.
 */
export function FastImageComponent({ source, style, contentFit = 'cover', testID, accessibilityLabel }: ImageProps) {
  const uri = pictureAddress(source);
  // The browser would draw its broken-picture mark; the box stays empty instead.
  const [failed, setFailed] = useState<string | null>(null);
  const label = pictureLabel(source, accessibilityLabel);
  return (
    <View style={[{ overflow: 'hidden' }, style]} testID={testID}>
      {uri && uri !== failed ? (
        <img
          key={uri}
          src={uri}
          alt={label}
          loading="lazy"
          onError={() => setFailed(uri)}
          style={{ ...fill, objectFit: contentFit, objectPosition: '50% 50%' }}
        />
      ) : null}
    </View>
  );
}

export default FastImageComponent;
