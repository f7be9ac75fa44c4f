import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { CLText } from './cl-text';
import { CLTitleH1 } from './cl-title-h1';

export interface CLSetupHeaderProps {
  title?: string;
  subtitle?: string;
  /** Smaller title spanning the header's width. */
  mini?: boolean;
  position?: 'left' | 'center' | 'right';
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
}

/** The header block of set-up steps and choice sheets: a title over a subtitle. */
export function CLSetupHeader({ title, subtitle, mini, position = 'left', style, titleStyle }: CLSetupHeaderProps) {
  const align = { textAlign: position } as const;
  return (
    <View style={style}>
      <CLTitleH1 style={[mini ? styles.miniTitle : styles.title, align, titleStyle]}>{title}</CLTitleH1>
      <CLText style={align}>{subtitle}</CLText>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 24, lineHeight: 28, marginBottom: 16, alignSelf: 'center', width: '100%' },
  miniTitle: { fontSize: 22, marginBottom: 15, alignSelf: 'stretch' },
});
