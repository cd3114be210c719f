/*
 * Holds the row and button sizes shared by the settings rows, which add their own widths.
 */
import { StyleSheet } from 'react-native';

export const rowStyles = StyleSheet.create({
  row: { width: '100%', height: '15%', flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  button: { height: '100%' },
});
