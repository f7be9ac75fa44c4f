// The top of a funding step: its back arrow and, where the step allows it,
// the "Annuler" link that asks before leaving the flow.
import AntDesign from '@expo/vector-icons/AntDesign';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { confirm } from '@/kit/confirm';

/** "Annuler l'opération": "Non" only closes the alert, "Oui" leaves the flow. */
function askAbandon(leave: () => void): void {
  confirm({
    title: "Annuler l'opération",
    message: '',
    buttons: [
      { text: 'Non', style: 'cancel' },
      { text: 'Oui', onPress: leave },
    ],
  });
}

export interface StepHeaderProps {
  onBack: () => void;
  /** Shows "Annuler" at the right, which asks before calling it. */
  onAbandon?: () => void;
}

export function StepHeader({ onBack, onAbandon }: StepHeaderProps) {
  return (
    <View style={styles.row}>
      <Pressable accessibilityRole="button" accessibilityLabel="Retour" hitSlop={12} onPress={onBack}>
        <AntDesign name="arrow-left" size={24} color="#000" />
      </Pressable>
      {onAbandon ? (
        <Pressable accessibilityRole="button" hitSlop={12} onPress={() => askAbandon(onAbandon)}>
          <Text style={styles.cancel}>Annuler</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

export const stepStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff', paddingHorizontal: 16 },
  title: { fontFamily: 'Roboto-Bold', fontSize: 24, color: '#000', marginTop: 16 },
  subtitle: { fontFamily: 'Roboto-Bold', fontSize: 16, color: '#000', marginTop: 16 },
  text: { fontFamily: 'Roboto-Regular', fontSize: 15, lineHeight: 21, color: '#242526', marginTop: 8 },
  card: {
    borderRadius: 8,
    backgroundColor: '#F5F6F8',
    padding: 16,
    marginTop: 16,
  },
  cardTitle: { fontFamily: 'Roboto-Bold', fontSize: 16, color: '#000' },
  bottom: { marginTop: 'auto', paddingBottom: 24 },
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingTop: 12, minHeight: 40 },
  cancel: { fontFamily: 'Roboto-Medium', fontSize: 15, color: '#093D91' },
});
