/*
 * Draws a select field that shows the chosen option and opens a list on a press. Each layout
 * stores the field's rectangle in state, and the list receives that rectangle, a ref to the
 * pressable and the open flag, so it has both to place itself by. The field keeps no choice of its
 * own: the handler from the parent goes to the list as it is, and a new label appears only once
 * the parent passes the option back as `value`.
 */
import React, { memo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { colors } from '../../theme/colors';
import { platformModerateScale } from '../../theme/measures';
import { Icon } from '../icons/Icon';
import { hasError, optionLabel, type FieldBox, type SelectOption } from './options';
import { TextDropDown } from './TextDropDown';

export interface TextInput02Props {
  value?: SelectOption | null;
  onChangeText?: (option: SelectOption) => void;
  options?: readonly SelectOption[];
  placeholder?: string;
  /**
   * Only its presence matters: an empty list or an empty text leaves the field plain, any other
   * text or record brings the red border and the fixed word "Required".
   */
  error?: unknown;
  containerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * Stands in for a missing `onChangeText`, so the list is given a function to call either way.
 */
const noop = () => {};

function TextInput02Field({ value, onChangeText, options, placeholder, error, containerStyle, inputStyle, testID }: TextInput02Props) {
  const field = useRef<View>(null);
  // All zeros until the first layout. The x and y are those of `onLayout`, so they count from the
  // parent and not from the window.
  const [box, setBox] = useState<FieldBox>({ x: 0, y: 0, w: 0, h: 0 });
  const [open, setOpen] = useState(false);
  // The number 0 becomes the text "0" and is shown; null, undefined or a record without a name
  // gives an empty label, and the placeholder takes its place.
  const label = optionLabel(value);
  return (
    <>
      <Pressable
        ref={field}
        testID={testID}
        accessibilityRole="button"
        onLayout={({ nativeEvent: { layout } }) => setBox({ x: layout.x, y: layout.y, w: layout.width, h: layout.height })}
        onPress={() => setOpen(true)}
        style={[styles.box, containerStyle, hasError(error) && styles.errorBorder]}
      >
        <Text style={[styles.text, inputStyle]}>{label !== '' ? label : placeholder}</Text>
        <Icon name="arrow-drop-down" size={15} color="black" />
        {hasError(error) ? <Text style={styles.required}>Required</Text> : null}
      </Pressable>
      <TextDropDown
        visible={open}
        onClose={() => setOpen(false)}
        viewRef={field}
        measure={box}
        options={options ?? []}
        onSelected={onChangeText ?? noop}
        title={placeholder}
      />
    </>
  );
}

// The select field draws again only for a new value or error.
const sameField = (before: TextInput02Props, after: TextInput02Props) =>
  before.value === after.value && before.error === after.error;

/** The select field: shows the chosen option and opens its list on a press. */
export const TextInput02 = memo(TextInput02Field, sameField);

const styles = StyleSheet.create({
  box: {
    width: '60%',
    height: '15%',
    borderRadius: 5,
    paddingRight: 6,
    marginBottom: platformModerateScale(15),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
  },
  errorBorder: { borderWidth: 2, borderColor: colors.red },
  text: { flex: 1, paddingLeft: 10, color: colors.black, fontFamily: 'Roboto_Regular', fontSize: 13 },
  required: { position: 'absolute', right: 10, alignSelf: 'center', color: colors.red, fontFamily: 'Roboto_Regular', fontSize: 10 },
});

export default TextInput02;
