/*
 * Stacks a status picture, a title, paragraphs and a single button into the body of a sheet. It
 * holds no state, and closing the sheet or moving on is left to onPress.
 */
import { StyleSheet, View } from 'react-native';

import { CLButton } from '@/kit/cl-button';
import { CLText } from '@/kit/cl-text';
import { CLTitleH1 } from '@/kit/cl-title-h1';

import { StatusPicture, type StatusPictureName } from './status-picture';

export interface SheetMessageProps {
  picture: StatusPictureName;
  title: string;
  /**
   * One paragraph per entry, in order. Each text is also its React key, so the same text must not
   * appear twice; an empty array simply leaves the title above the button.
   */
  texts: string[];
  buttonTitle: string;
  onPress: () => void;
}

/** A picture, a title, centred paragraphs and one button: the body of the confirmation sheets. */
export function SheetMessage({ picture, title, texts, buttonTitle, onPress }: SheetMessageProps) {
  return (
    <View style={styles.body}>
      <StatusPicture name={picture} />
      <CLTitleH1 style={styles.centred}>{title}</CLTitleH1>
      {texts.map((text) => (
        <CLText key={text} style={[styles.centred, styles.text]}>
          {text}
        </CLText>
      ))}
      <CLButton title={buttonTitle} onPress={onPress} style={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingBottom: 34 },
  centred: { textAlign: 'center' },
  text: { marginTop: 12 },
  button: { marginTop: 24 },
});
