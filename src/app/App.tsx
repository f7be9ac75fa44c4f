import { StyleSheet, Text, View } from 'react-native';

// Placeholder root until the provider tree and navigation land.
export default function App() {
  return (
    <View style={styles.root}>
      <Text style={styles.title}>Calvane</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  title: { fontSize: 24, fontWeight: 'bold', color: '#0b3682' },
});
