import AntDesign from '@expo/vector-icons/AntDesign';
import { Pressable, StyleSheet } from 'react-native';

import { useBackRunsStepBack } from '@/navigation/use-back-runs-step-back';

/** The back arrow at the top of a page; the step decides where it leads, and Back leads there too. */
export function RegistrationBackButton({ onPress }: { onPress: () => void }) {
  useBackRunsStepBack(onPress);
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Retour" onPress={onPress} style={styles.touch}>
      <AntDesign name="arrow-left" size={24} color="#000" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  touch: { width: 40, height: 40, justifyContent: 'center', alignItems: 'flex-start', marginBottom: 10 },
});
