// The first step of the funding flow: an initiated transfer (when the client
// has a registered IBAN) or a manual one, and the way to the IBAN screens.
import { Pressable, ScrollView, Text, View } from 'react-native';

import { CLPlusButton } from '@/kit/cl-plus-button';

import { StepHeader, stepStyles } from './step-header';

/**
 * The step keeps no state of its own: each press is handed to the parent, which decides what to
 * show next.
 */
export interface TransferMethodProps {
  /**
   * False removes the initiation card, leaving the manual transfer and the IBAN management button.
   */
  hasIbans: boolean;
  onLeave: () => void;
  onInitiate: () => void;
  onManual: () => void;
  onManageIbans: () => void;
}

/**
 * The header receives onLeave as its back action and no abandon action, since this is the flow's
 * first step. The IBAN button is rendered outside the ScrollView, so it does not scroll away with
 * the cards, and the 120 of bottom padding lets the last card scroll further up.
 */
export function TransferMethod({ hasIbans, onLeave, onInitiate, onManual, onManageIbans }: TransferMethodProps) {
  return (
    <View style={stepStyles.page}>
      <StepHeader onBack={onLeave} />
      <ScrollView contentContainerStyle={{ paddingBottom: 120 }}>
        <Text style={stepStyles.title}>Alimenter mon compte</Text>
        {hasIbans ? (
          <Pressable accessibilityRole="button" onPress={onInitiate} style={stepStyles.card}>
            <Text style={stepStyles.cardTitle}>Initiation de virement depuis Calvane</Text>
            <Text style={stepStyles.text}>Initier parmi un compte bancaire enregistré chez Calvane une demande virement.</Text>
          </Pressable>
        ) : null}
        <Pressable accessibilityRole="button" onPress={onManual} style={stepStyles.card}>
          <Text style={stepStyles.cardTitle}>Virement depuis votre espace bancaire</Text>
          <Text style={stepStyles.text}>Saisissez un virement vers le RIB de Calvane depuis l&apos;espace client de votre banque.</Text>
        </Pressable>
      </ScrollView>
      <CLPlusButton isAddIban bottomBtn title="Gérer mes IBANS" onPress={onManageIbans} />
    </View>
  );
}
