/*
 * Draws the body of an information sheet, whose button closes the sheet that holds it. It keeps no
 * state: texts and layout come from the props, and the sheet is reached through the ref handed in,
 * read when the button is pressed. With no ref, or while nothing is mounted behind it, a press
 * does nothing.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import type { RefObject } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { CLButton } from './cl-button';
import type { ActionSheetHandle } from './sheet-manager';

export interface ActionSheetTextProps {
  /** The sheet that holds this body: the button closes it. */
  actionSheetRefText?: RefObject<ActionSheetHandle | null>;
  title?: string;
  description?: string;
  btnText?: string;
  /** Shows a warning glyph left of the title. */
  isExistIcon?: boolean;
  /**
   * Comes after the body's own style, so it can override the fixed height or the margins.
   */
  style?: StyleProp<ViewStyle>;
}

/** A ready-made information sheet: a title, a text and one button that closes the sheet. */
export function ActionSheetText({ actionSheetRefText, title, description, btnText, isExistIcon, style }: ActionSheetTextProps) {
  return (
    <View style={[styles.body, style]}>
      <View style={[styles.titleRow, isExistIcon && styles.titleRowWithIcon]}>
        {isExistIcon ? <AntDesign name="exclamation-circle" size={45} color="#000" style={styles.icon} /> : null}
        <Text style={styles.title}>{title}</Text>
      </View>
      <Text style={styles.description}>{description}</Text>
      <View style={styles.footer}>
        <CLButton title={btnText} onPress={() => actionSheetRefText?.current?.hide()} />
      </View>
    </View>
  );
}

/**
 * The footer takes the height that the title and the text leave in the body, which keeps the
 * button at the bottom.
 */
const styles = StyleSheet.create({
  body: { height: 245, marginTop: 42, paddingHorizontal: 16, justifyContent: 'center' },
  titleRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  titleRowWithIcon: { paddingHorizontal: 25 },
  icon: { marginRight: 18 },
  title: { fontFamily: 'Roboto-Bold', fontSize: 21, color: '#000', marginBottom: 20 },
  description: { fontFamily: 'Roboto-Regular', fontSize: 15 },
  footer: { flex: 1, justifyContent: 'flex-end', marginBottom: 5 },
});
