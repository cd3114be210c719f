import { createContext, useContext, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../colors';
import { EMPTY_MEASURES, measuresFor, type Measures } from './measures';
import { screenSize } from './screenSize';

// Taken once: the measures stay fixed whatever the orientation or window later becomes.
const screen = screenSize();
const measures = measuresFor(screen.width, screen.height);

export const DimensionContext = createContext<Measures>(EMPTY_MEASURES);

export function useDimensions(): Measures {
  return useContext(DimensionContext);
}

/**
 * Gives every screen the measures and draws it in the app area: full width, at most
 * `maxHeight` high, centred on a letterbox.
 */
export function DimensionProvider({ children }: { children?: ReactNode }) {
  return (
    <DimensionContext.Provider value={measures}>
      <View style={styles.letterbox} testID="app-letterbox">
        <View style={[styles.area, { maxHeight: measures.maxHeight }]} testID="app-area">
          {children}
        </View>
      </View>
    </DimensionContext.Provider>
  );
}

const styles = StyleSheet.create({
  letterbox: {
    flex: 1,
    backgroundColor: colors.black1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  area: { width: '100%', height: '100%' },
});
