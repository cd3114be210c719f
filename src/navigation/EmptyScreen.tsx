import { useNavigation } from '@react-navigation/native';
import React, { useEffect } from 'react';
import { View } from 'react-native';

/** Stands in for a full-screen route whose screen is not built yet. */
export function EmptyScreen() {
  return <View style={{ flex: 1 }} />;
}

/**
 * Stands in for a pop-up route whose screen is not built yet. It closes itself at once: Home opens
 * some pop-ups by itself, and an empty one left on top would swallow every touch.
 */
export function EmptyPopup() {
  const navigation = useNavigation();
  useEffect(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  return null;
}
