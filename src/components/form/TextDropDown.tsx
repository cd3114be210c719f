/*
 * Shows a select field's options in a modal placed by the field's position in the window. Opening
 * it measures the field through viewRef, and the resulting box and the window height determine the
 * placement. Choosing an option reports it and then closes; a press outside the list or a system
 * close request only closes. The parent owns visible, so the list stays open until onClose changes
 * it.
 */
import React, { useEffect, useState, type RefObject } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../theme/colors';
import { useWindowSize } from '../../theme/measures';
import { dropDownPlacement, optionLabel, type FieldBox, type SelectOption } from './options';

export interface TextDropDownProps {
  visible: boolean;
  onClose: () => void;
  viewRef: RefObject<View | null>;
  measure: FieldBox;
  options: readonly SelectOption[];
  onSelected: (option: SelectOption) => void;
  accessible?: boolean;
  /** What the list chooses, e.g. the field's placeholder: the name of its window. */
  title?: string;
}

/**
 * The modal accepts both portrait and landscape, so it can turn with the screen; it is copied at
 * use because this tuple is readonly.
 */
const ORIENTATIONS = ['portrait', 'portrait-upside-down', 'landscape', 'landscape-left', 'landscape-right'] as const;

/** The option list of a select field, in a transparent modal window laid against the field. */
export function TextDropDown({ visible, onClose, viewRef, measure, options, onSelected, accessible, title }: TextDropDownProps) {
  const { width, height } = useWindowSize();
  // The measure prop only seeds this state; later positions come from measuring the field itself.
  const [box, setBox] = useState<FieldBox>(measure);

  // Runs on opening and again when the window size changes while open, since a rotation moves the
  // field. Until the callback answers, the list is placed by the previous box.
  useEffect(() => {
    if (!visible) return;
    viewRef.current?.measureInWindow((x, y, w, h) => setBox({ x, y, w, h }));
  }, [visible, viewRef, width, height]);

  const placement = dropDownPlacement(box, height);
  return (
    <Modal
      transparent
      visible={visible}
      animationType="none"
      supportedOrientations={[...ORIENTATIONS]}
      onRequestClose={onClose}
      accessibilityLabel={title}
    >
      <Pressable testID="dropdown-outside" style={StyleSheet.absoluteFill} onPress={onClose} />
      <View testID="dropdown-list" accessible={accessible} style={[styles.list, placement]}>
        <FlatList
          data={options}
          keyExtractor={(_option, index) => String(index)}
          ItemSeparatorComponent={Divider}
          renderItem={({ item }) => (
            <Pressable
              accessibilityRole="button"
              style={styles.line}
              onPress={() => {
                // The choice is reported before closing, so the parent has it by the time onClose
                // runs.
                onSelected(item);
                onClose();
              }}
            >
              <Text style={styles.label}>{optionLabel(item)}</Text>
            </Pressable>
          )}
        />
      </View>
    </Modal>
  );
}

function Divider() {
  return <View style={styles.divider} />;
}

const styles = StyleSheet.create({
  list: {
    position: 'absolute',
    backgroundColor: 'white',
    borderRadius: 4,
    shadowColor: 'grey',
    shadowOffset: { width: 1, height: 1 },
    shadowOpacity: 0.6,
    shadowRadius: 10,
  },
  line: { height: 40, marginHorizontal: 10, justifyContent: 'center' },
  label: { color: colors.black, fontFamily: 'Roboto_Regular', fontSize: 15, fontWeight: '500' },
  divider: { height: 1, marginHorizontal: 10, backgroundColor: colors.translucent1 },
});

export default TextDropDown;
