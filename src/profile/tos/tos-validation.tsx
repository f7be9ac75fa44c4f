import AntDesign from '@expo/vector-icons/AntDesign';
import { StyleSheet, Text, View } from 'react-native';

import { CLButton } from '@/kit/cl-button';

export interface ValidationProps {
  /** The acceptance failed. */
  error: boolean;
  /** "Terminer": closes the sheet after a success, back to the announcement after a failure. */
  onDone: () => void;
}

/** The outcome of the acceptance. */
export function Validation({ error, onDone }: ValidationProps) {
  return (
    <View style={styles.block}>
      <AntDesign
        name={error ? 'close-square' : 'check-square'}
        size={56}
        color={error ? '#e53935' : '#2e7d32'}
        style={styles.image}
      />
      <Text style={styles.text}>
        {error
          ? 'Une erreur est est survenue lors de la validation des conditions générales.'
          : 'Conditions générales validées'}
      </Text>
      <CLButton title="Terminer" onPress={onDone} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { padding: 24, alignItems: 'stretch' },
  image: { alignSelf: 'center', marginBottom: 16 },
  text: { fontFamily: 'Rubik-Medium', fontSize: 17, textAlign: 'center', marginBottom: 24, color: '#171c23' },
});
