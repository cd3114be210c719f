import React, { useEffect, useState, type ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { ImageButton } from '../../../components/button';

interface ButtonProps {
  source: number;
  style: StyleProp<ViewStyle>;
  testID: string;
}

/**
 * A sign-in button whose code (the sign-in libraries) loads apart from the first screen's. The load
 * starts at once; until it is in, the same picture stands there disabled, as a Google button does
 * while its request is being prepared.
 */
export function laterSignInButton<P extends ButtonProps>(load: () => Promise<ComponentType<P>>, label: string): ComponentType<P> {
  let loaded: ComponentType<P> | null = null;
  const loading = load().then(
    (component) => {
      loaded = component;
      return component;
    },
    () => null,
  );
  function LaterSignInButton(props: P) {
    const [Button, setButton] = useState<ComponentType<P> | null>(() => loaded);
    useEffect(() => {
      if (Button) return;
      let live = true;
      loading.then((component) => {
        if (live && component) setButton(() => component);
      });
      return () => {
        live = false;
      };
    }, [Button]);
    if (Button) return <Button {...props} />;
    return <ImageButton source={props.source} style={props.style} testID={props.testID} accessibilityLabel={label} disabled />;
  }
  return LaterSignInButton;
}
