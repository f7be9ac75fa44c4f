// PLACEHOLDER: the names, password and member registration come with a later
// change; this stand-in only ends the chapter.
import { PlaceholderButton, PlaceholderScreen } from '@/app/navigation/placeholder-screen';
import { useRegistrationContext } from '@/registration/registration-context';
import type { StepNavigation } from '@/registration/steps/step-navigation';

export function LoginCreation({ showCivility }: { navigation: StepNavigation; showCivility: () => void }) {
  const { setChapter } = useRegistrationContext();
  return (
    <PlaceholderScreen title="Identité (à venir)">
      <PlaceholderButton title="Retour" onPress={showCivility} />
      <PlaceholderButton title="Étape suivante" onPress={() => setChapter('endOfFirstSection')} />
    </PlaceholderScreen>
  );
}
