/*
 * Draws a closed field showing the current choice and, while open, a modal list of all choices.
 * The only state kept here is whether the list is open; the chosen value belongs to the parent,
 * which gets a pick through onChange and must pass it back as value for the field to show it. The
 * open flag also feeds the shared frame look, so an open list colours the label and line as focus
 * does in a text field.
 */
import React, { useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { GlyphIcon } from '../GlyphIcon';
import { ICONS } from '../../constants';
import { Fonts } from '../../theme';

import { FieldError } from './FieldError';
import { frameLook, type MaterialFieldFrameProps } from './MaterialTextField';

/** The label's line height over its size: the same band that a text field keeps for its label. */
const LABEL_LINE = 1.5;

/**
 * Both kinds are turned into text with String for display and for the list keys, so the choices 1
 * and "1" in one list would get the same key.
 */
export type DropdownValue = string | number;

export interface DropdownChoice<V extends DropdownValue> {
  value: V;
}

export interface MaterialDropdownProps<V extends DropdownValue> extends MaterialFieldFrameProps {
  /**
   * The empty string stands for "nothing chosen", so a choice whose value is "" would be drawn as
   * if none were made.
   */
  value: V | '';
  /**
   * Values should be unique, since each one serves as its row's key and as the end of its test id.
   */
  data: readonly DropdownChoice<V>[];
  onChange: (value: V) => void;
  /** Background of the open list. */
  pickerBackgroundColor?: string;
}

/**
 * A material-style drop-down: a field with a floating label and a one-unit line that opens the
 * list of its choices; picking one sets the value and closes the list.
 */
export function MaterialDropdown<V extends DropdownValue>(props: MaterialDropdownProps<V>): React.JSX.Element {
  const { label, value, data, onChange, onFocus, theme, labelFontSize, fontSize, error, pickerBackgroundColor, containerStyle, testID } =
    props;
  const [open, setOpen] = useState(false);
  // Compared with "" rather than tested for truth, so that the number 0 counts as a choice and is
  // shown as "0".
  const hasValue = value !== '';
  // An error outranks the open state: with an error set, the line keeps the error colour even
  // while the list is open.
  const { lineColor, errorColor, errorFontSize } = frameLook(props, open);

  const openList = () => {
    onFocus?.();
    setOpen(true);
  };
  // Runs for a tap on any row, the current one included, so onChange can be called with an
  // unchanged value. Closing by the backdrop or the system's back request skips this and leaves
  // the value alone.
  const choose = (choice: V) => {
    setOpen(false);
    onChange(choice);
  };

  // The label text appears once: above the field when there is a value, inside it when there is
  // none. The blank in the upper line keeps its height, so the field does not move once a choice
  // is made; a label size of 12 gives a line of 12 * 1.5 = 18 in both cases.
  return (
    <View style={containerStyle}>
      <Text
        style={[styles.label, { color: lineColor, fontSize: labelFontSize, lineHeight: labelFontSize * LABEL_LINE }]}
        numberOfLines={1}
      >
        {hasValue ? label : ' '}
      </Text>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={openList}
        style={[styles.field, { borderBottomColor: lineColor }]}
      >
        <Text
          style={[styles.value, { fontSize, color: hasValue ? theme.textColor : theme.textFieldBaseColor }]}
          numberOfLines={1}
        >
          {hasValue ? String(value) : label}
        </Text>
        <GlyphIcon name={ICONS.dropdown} size={26} color={theme.textFieldBaseColor} />
      </Pressable>
      <FieldError message={error} color={errorColor} fontSize={errorFontSize} testID={testID} />
      <Modal visible={open} transparent animationType="none" onRequestClose={() => setOpen(false)}>
        <Pressable style={styles.backdrop} onPress={() => setOpen(false)} accessibilityLabel={`Close ${label}`}>
          <View style={[styles.list, { backgroundColor: pickerBackgroundColor ?? theme.cardBgColor }]}>
            <FlatList
              data={data}
              initialNumToRender={25}
              keyExtractor={(item) => String(item.value)}
              renderItem={({ item }) => (
                <Pressable
                  testID={testID ? `${testID}-option-${item.value}` : undefined}
                  accessibilityRole="button"
                  onPress={() => choose(item.value)}
                  style={styles.option}
                >
                  <Text
                    style={[
                      styles.optionText,
                      { fontSize, color: item.value === value ? theme.primaryColor : theme.textColor },
                    ]}
                  >
                    {String(item.value)}
                  </Text>
                </Pressable>
              )}
            />
          </View>
        </Pressable>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  // Room for descenders ("Graduating in"): the label keeps a whole line's height even where its
  // container is shorter than label and field together.
  label: { fontFamily: Fonts.type.normal, flexShrink: 0 },
  field: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, minHeight: 36 },
  value: { flex: 1, fontFamily: Fonts.type.normal, paddingVertical: 6 },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'center', padding: 24 },
  list: { maxHeight: '80%', borderRadius: 4, paddingVertical: 8 },
  option: { paddingHorizontal: 16, paddingVertical: 12 },
  optionText: { fontFamily: Fonts.type.normal },
});
