/*
 * Draws a centred fallback page with a heading, a sentence of advice and one or two buttons. It
 * keeps no state: a press goes straight to the caller's callback, so drawing the page again or
 * leaving it is the caller's work.
 */
import { StyleSheet, Text, View } from 'react-native';

import { CLButton } from './cl-button';
import { CLTitleH2 } from './cl-title-h2';
import { toPoints } from './theme/theme';
import { useThemeRecord } from './theme/theme-manager';

export interface RenderErrorScreenProps {
  /** Draws the page again. */
  onRetry: () => void;
  /** Leaves the page; no "Retour" where there is nowhere to go. */
  onBack?: () => void;
}

/** What a page that failed to draw shows in its place. */
export function RenderErrorScreen({ onRetry, onBack }: RenderErrorScreenProps) {
  // With no ThemeManager above, this still gives a record, that of the start-up mode.
  const theme = useThemeRecord();
  // The background is set here because it changes with the mode, while the style sheet below is
  // built once, at load.
  return (
    <View style={[styles.box, { backgroundColor: theme.colors.BACKBROUND_COLOR }]} testID="render-error-screen">
      <CLTitleH2 accessibilityRole="header" style={styles.title}>
        Une erreur est survenue
      </CLTitleH2>
      <Text style={[styles.text, { color: theme.colors.LABEL_COLOR, fontSize: toPoints(theme.texts.CLTEXT_FONTSIZE) }]}>
        Cette page n’a pas pu s’afficher. Réessayez, ou revenez en arrière.
      </Text>
      <CLButton title="Réessayer" onPress={onRetry} style={styles.button} />
      {onBack ? <CLButton title="Retour" inverted onPress={onBack} style={styles.button} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { textAlign: 'center', marginBottom: 12 },
  text: { textAlign: 'center', marginBottom: 24 },
  button: { alignSelf: 'stretch', marginBottom: 12 },
});
