import React, { memo, useRef, useState } from 'react';
import {
  Keyboard,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors } from '../../theme/colors';
import { makeResponsiveStyles } from '../../theme/measures';
import { Icon } from '../icons/Icon';
import { fitMessage, MESSAGE_FONT_SIZE, MESSAGE_GAP } from './fieldMessage';
import { textWidth } from './textWidth';

const MESSAGE_FONT = 'Roboto_Regular';
const MESSAGE_RIGHT = 10;
const MESSAGE_RIGHT_BESIDE_EYE = 40;
/** Keeps the text and the placeholder clear of the eye button. */
const EYE_ROOM = 40;

export interface TextInput01Props {
  value?: string;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  error?: string;
  hasPassword?: boolean;
  keyboardType?: KeyboardTypeOptions;
  containerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  testID?: string;
}

function TextInput01Field({ value, onChangeText, placeholder, error, hasPassword, keyboardType, containerStyle, inputStyle, testID }: TextInput01Props) {
  const styles = useStyles();
  const input = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);
  const [masked, setMasked] = useState(hasPassword === true);
  const [fieldWidth, setFieldWidth] = useState(0);
  const showsError = !!error;
  const showsMessage = showsError && !focused;
  const messageRight = hasPassword ? MESSAGE_RIGHT_BESIDE_EYE : MESSAGE_RIGHT;
  const text = StyleSheet.flatten([styles.text, inputStyle]);
  const typed = value ? textWidth(hasPassword && masked ? '\u2022'.repeat(value.length) : value, Number(text.fontSize ?? 16), String(text.fontFamily ?? MESSAGE_FONT)) : 0;
  // An empty field shows its placeholder, which the message must leave readable just as typed text.
  const shown = typed > 0 || !placeholder ? typed : textWidth(placeholder, Number(text.fontSize ?? 16), String(text.fontFamily ?? MESSAGE_FONT));
  const fit = showsMessage ? fitMessage(textWidth(error ?? '', MESSAGE_FONT_SIZE, MESSAGE_FONT), fieldWidth, messageRight, shown) : undefined;
  // While the message shows, the text (or placeholder) ends where the message begins.
  const textRight =
    fit && shown > 0
      ? messageRight + Math.min(fit.maxWidth, textWidth(error ?? '', fit.fontSize, MESSAGE_FONT)) + MESSAGE_GAP
      : hasPassword
        ? EYE_ROOM
        : 0;

  return (
    <Pressable
      testID={testID ? `${testID}-field` : undefined}
      onPress={() => input.current?.focus()}
      onLayout={(event) => setFieldWidth(event.nativeEvent.layout.width)}
      style={[styles.box, containerStyle, showsError && styles.errorBorder]}
      accessible={false}
    >
      <TextInput
        ref={input}
        testID={testID}
        value={value}
        onChangeText={onChangeText}
        placeholder={focused ? undefined : placeholder}
        autoCorrect={false}
        autoCapitalize="none"
        keyboardType={keyboardType}
        onSubmitEditing={() => Keyboard.dismiss()}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={[styles.text, inputStyle, textRight > 0 && { paddingRight: textRight }]}
        {...(hasPassword ? { secureTextEntry: masked } : null)}
      />
      {fit ? (
        <Text
          testID={testID ? `${testID}-message` : undefined}
          pointerEvents="none"
          numberOfLines={1}
          style={[styles.error, { right: messageRight, fontSize: fit.fontSize, maxWidth: fit.maxWidth }]}
        >
          {error}
        </Text>
      ) : null}
      {hasPassword ? (
        <Pressable
          testID={testID ? `${testID}-eye` : undefined}
          accessibilityRole="button"
          accessibilityLabel={masked ? 'Show password' : 'Hide password'}
          onPress={() => setMasked((value) => !value)}
          style={styles.eye}
        >
          <Icon name={masked ? 'eye-off' : 'eye'} size={20} color={colors.grayPrimary} />
        </Pressable>
      ) : null}
    </Pressable>
  );
}

// Typing stays cheap: the field draws again only for a new value, container style or error.
const sameField = (before: TextInput01Props, after: TextInput01Props) =>
  before.value === after.value && before.containerStyle === after.containerStyle && before.error === after.error;

/** The one-line text field of the forms. It shows the error it is given; checking is the screen's. */
export const TextInput01 = memo(TextInput01Field, sameField);

const useStyles = makeResponsiveStyles(
  {
    box: {
      width: '60%',
      height: '15%',
      borderRadius: 5,
      marginBottom: 20,
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: colors.white,
    } as ViewStyle,
    errorBorder: { borderWidth: 2, borderColor: colors.red } as ViewStyle,
    text: {
      flex: 1,
      // A browser's text box keeps its own default width unless allowed to shrink: in a narrow
      // field it would run out past the box, under the message and the eye.
      minWidth: 0,
      // A placeholder longer than the room left beside the message ends in "…" rather than under it.
      textOverflow: 'ellipsis',
      height: '100%',
      paddingLeft: 10,
      color: colors.black,
      fontFamily: 'Roboto_Regular',
      fontSize: 16,
    } as TextStyle,
    error: {
      position: 'absolute',
      right: 10,
      alignSelf: 'center',
      color: colors.red,
      backgroundColor: colors.white,
      fontFamily: MESSAGE_FONT,
      fontSize: MESSAGE_FONT_SIZE,
      zIndex: 1,
    } as TextStyle,
    eye: { position: 'absolute', right: 10, width: 20, height: 20, alignSelf: 'center', zIndex: 2 } as ViewStyle,
  },
  {
    MD: { text: { fontSize: 13 } },
    SM: { text: { fontSize: 12 } },
    XS: { text: { fontSize: 12 } },
  },
);


export default TextInput01;
