/*
 * Drives one animated value from 0 to 1 and back in a loop that starts at mount and stops at
 * unmount, and maps that value to the picture's angle.
 */
import React, { useState, useEffect } from 'react';
import { Animated, Easing, type ImageSourcePropType, type StyleProp, type ImageStyle } from 'react-native';

export interface RotateProps {
  style?: StyleProp<ImageStyle>;
  source?: ImageSourcePropType;
  outputRange?: [string, string];
}

/** A picture turning from the first angle to the second and back, forever. */
export function Rotate({ style, source, outputRange }: RotateProps) {
  const [value] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const step = (toValue: number) =>
      Animated.timing(value, { toValue, duration: 5000, easing: Easing.linear, useNativeDriver: false });
    // Five seconds each way make a ten-second lap. Ending at 0, where the next lap begins, avoids
    // a jump.
    const loop = Animated.loop(Animated.sequence([step(1), step(0)]));
    loop.start();
    return () => loop.stop();
  }, [value]);
  // With the default range, a value of 0.25 gives 90deg.
  const rotate = value.interpolate({ inputRange: [0, 1], outputRange: outputRange ?? ['0deg', '360deg'] });
  return <Animated.Image aria-hidden accessible={false} source={source} resizeMode="stretch" style={[style, { transform: [{ rotate }] }]} />;
}

export default Rotate;
