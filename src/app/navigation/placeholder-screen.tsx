import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

// Stand-in for a screen that a later change brings: it shows the screen's title
// so that the app can already be clicked through.
export function PlaceholderScreen({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <View style={styles.screen}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      {children}
    </View>
  );
}

export function PlaceholderButton({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.button}>
      <Text style={styles.buttonText}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff', padding: 24 },
  title: { fontSize: 24, fontWeight: 'bold', color: '#0b3682', textAlign: 'center' },
  button: { marginTop: 24, paddingHorizontal: 32, paddingVertical: 14, borderRadius: 28, backgroundColor: '#0b3682' },
  buttonText: { color: '#fff', fontSize: 16, fontWeight: '600' },
});
