/*
 * Draws a number as a row of digit columns, each a strip of 0 to 9 that slides behind a window one
 * line high. The slide distance is counted in line heights, so a zero placed off screen is
 * measured first and the row appears once its height is known. The component keeps the previous
 * and the current number in state, splits both into characters, and hands each column a start and
 * an end digit. Each column then runs its own timing.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View, type LayoutChangeEvent, type StyleProp, type TextStyle } from 'react-native';

import { numberDigits, startDigit } from './numberDigits';

export interface AnimatedNumberProps {
  animateToNumber: number;
  fontStyle?: StyleProp<TextStyle>;
  animationDuration?: number;
  includeComma?: boolean;
}

const DIGITS = ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9'];

function DigitColumn({ from, to, lineHeight, duration, fontStyle }: {
  from: number;
  to: number;
  lineHeight: number;
  duration: number;
  fontStyle?: StyleProp<TextStyle>;
}) {
  const [value] = useState(() => new Animated.Value(from));
  useEffect(() => {
    // Puts the strip back on the start digit before each run, so a roll cut short by a new number
    // jumps to that digit instead of going on from where it stopped.
    value.setValue(from);
    const run = Animated.timing(value, { toValue: to, duration, easing: Easing.linear, useNativeDriver: false });
    run.start();
    return () => run.stop();
  }, [value, from, to, lineHeight, duration]);
  // With a line height of 20, a value of 7 moves the strip by -140 and the 7 fills the window; 6.5
  // shows half of the 6 and half of the 7.
  const translateY = Animated.multiply(value, -lineHeight);
  return (
    <View style={{ height: lineHeight, overflow: 'hidden' }}>
      <Animated.View testID="number-digits" style={{ transform: [{ translateY }] }}>
        {DIGITS.map((digit) => (
          <Text key={digit} style={[fontStyle, { height: lineHeight }]}>
            {digit}
          </Text>
        ))}
      </Animated.View>
    </View>
  );
}

/** A number whose digits roll in columns from the previous number to the new one. */
export function AnimatedNumber({ animateToNumber, fontStyle, animationDuration, includeComma }: AnimatedNumberProps) {
  const [lineHeight, setLineHeight] = useState(0);
  const [numbers, setNumbers] = useState({ previous: 0, current: animateToNumber });
  // Setting state while rendering makes React render again at once, before the columns are drawn
  // with the old pair. The condition ends this after one round, as `current` then equals the prop.
  if (numbers.current !== animateToNumber) setNumbers({ previous: numbers.current, current: animateToNumber });

  const onMeasure = (event: LayoutChangeEvent) => {
    const height = event.nativeEvent.layout.height;
    // A repeated layout event of the same height must stop here: the reset below changes the
    // columns' start digits and would cut off a running roll.
    if (height === lineHeight) return;
    setLineHeight(height);
    // The drawing before the measure showed this number already: no roll for it.
    setNumbers((pair) => ({ previous: pair.current, current: pair.current }));
  };

  const previous = numberDigits(numbers.previous, includeComma);
  const next = numberDigits(animateToNumber, includeComma);
  // A duration of 0 also becomes 500.
  const duration = animationDuration || 500;

  return (
    <>
      <Text style={[fontStyle, styles.measure]} onLayout={onMeasure}>
        0
      </Text>
      {lineHeight > 0 ? (
        <View testID="animated-number" style={styles.row}>
          {animateToNumber < 0 ? (
            <Text testID="number-sign" style={fontStyle}>
              -
            </Text>
          ) : null}
          {next.map((char, index) =>
            char === ',' ? (
              <Text key={index} testID="number-comma" style={fontStyle}>
                ,
              </Text>
            ) : (
              <DigitColumn
                key={index}
                from={startDigit(previous, index)}
                to={Number(char)}
                lineHeight={lineHeight}
                duration={duration}
                fontStyle={fontStyle}
              />
            ),
          )}
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  measure: { position: 'absolute', top: -10000, left: -10000 },
  row: { position: 'absolute', left: '29%', flexDirection: 'row' },
});

export default AnimatedNumber;
