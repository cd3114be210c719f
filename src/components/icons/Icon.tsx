import { Ionicons, MaterialCommunityIcons, MaterialIcons } from '@expo/vector-icons';
import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';

/** The glyphs the app draws, each from the icon family that has it. */
export type IconName = 'check' | 'eye' | 'eye-off' | 'arrow-drop-down' | 'chevron-up-outline';

export interface IconProps {
  name: IconName;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
}

export function Icon({ name, size, color, style }: IconProps) {
  switch (name) {
    case 'arrow-drop-down':
      return <MaterialIcons name={name} size={size} color={color} style={style} />;
    case 'chevron-up-outline':
      return <Ionicons name={name} size={size} color={color} style={style} />;
    default:
      return <MaterialCommunityIcons name={name} size={size} color={color} style={style} />;
  }
}

export default Icon;
