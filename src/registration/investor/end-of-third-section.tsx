/*
 * Ends the profile with a single forward action that runs two awaited calls in turn: the folder
 * update, then the step change. One local flag covers both, locking the button from the press on,
 * and a failure of either call leads to the same toast and frees the button for another try.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { RegistrationText, RegistrationTitle } from '@/registration/kit/registration-texts';
import { RegistrationValidateButton } from '@/registration/kit/registration-validate-button';
import { RegistrationValidateSection } from '@/registration/kit/registration-validate-section';
import { RegistrationView } from '@/registration/kit/registration-view';
import { useClientFolderUpdate } from '@/registration/registration-queries';
import { GENERIC_ERROR, useRegistrationToast } from '@/registration/registration-toast';
import { useStepFlow } from '@/registration/step-flow';

import { useStepPageView } from './step-helpers';

const TITLE = "Merci ! Dernière étape avant d'investir";

/** The profile is done: the e-signature folder is made, then the documents section opens. */
export function EndOfThirdSection() {
  const clientFolderUpdate = useClientFolderUpdate();
  const flow = useStepFlow('endOfThirdSection');
  useStepPageView(TITLE, 'endOfThirdSection');
  const toast = useRegistrationToast();
  const [creating, setCreating] = useState(false);

  const onContinue = async () => {
    // Set before the first await, so the button is disabled and shows its spinner during the
    // folder update as well as the step change.
    setCreating(true);
    try {
      await clientFolderUpdate();
      // Reached only once the folder update has resolved; if that call rejects, the step is left
      // where it is.
      await flow.next();
    } catch {
      // Only a failure clears the flag. After a success it stays true, so the button cannot start
      // a second folder update while this screen is still mounted.
      setCreating(false);
      toast.danger(GENERIC_ERROR, 2000);
    }
  };

  return (
    <RegistrationView>
      <View>
        {/* No way back from here: the band keeps the title where the other steps have it. */}
        <View style={styles.band} />
        <RegistrationTitle>{TITLE}</RegistrationTitle>
        <RegistrationText>Encore trois documents à nous fournir et nous aurons terminé !</RegistrationText>
        <RegistrationValidateSection identification informations legals />
      </View>
      <RegistrationValidateButton title="Continuer" disabled={creating} isLoading={creating} onPress={() => onContinue()} />
    </RegistrationView>
  );
}

const styles = StyleSheet.create({ band: { height: 50 } });
