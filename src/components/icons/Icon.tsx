import createIconSet from '@expo/vector-icons/createIconSet';
import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';

/** The glyphs the app draws. */
export type IconName = 'check' | 'close' | 'eye' | 'eye-off' | 'arrow-drop-down' | 'chevron-up-outline';

// Only the few glyphs we draw: importing a whole family would put its full glyph map in the bundle.
const Material = createIconSet(
  { check: 0xe5ca, close: 0xe5cd, eye: 0xe8f4, 'eye-off': 0xe8f5, 'arrow-drop-down': 0xe5c5 },
  'material',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
);
const Ionicons = createIconSet(
  { 'chevron-up-outline': 0xf245 },
  'ionicons',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
);

export interface IconProps {
  name: IconName;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
}

export function Icon({ name, size, color, style }: IconProps) {
  if (name === 'chevron-up-outline') return <Ionicons name={name} size={size} color={color} style={style} />;
  return <Material name={name} size={size} color={color} style={style} />;
}

export default Icon;
