// PLACEHOLDER: the account choice ("Miscellaneous", issue 37) and the income
// and patrimony ("Patrimony", issue 38) are shown in place by the nationality
// and listed-company steps. Until those issues land, these stand-ins take the
// same properties, go back the same way and let the flow be walked on.
import { PlaceholderButton, PlaceholderScreen } from '@/app/navigation/placeholder-screen';
import { useRegistrationContext } from '@/registration/registration-context';

export interface MiscellaneousProps {
  miscellaneousView: boolean;
  setMiscellaneousView: (shown: boolean) => void;
}

export function Miscellaneous({ setMiscellaneousView }: MiscellaneousProps) {
  const { setChapter, setUserStates } = useRegistrationContext();
  return (
    <PlaceholderScreen title="Étape Miscellaneous (à venir : 37)">
      <PlaceholderButton title="Étape suivante" onPress={() => setChapter('newsletter')} />
      <PlaceholderButton
        title="Étape précédente"
        onPress={() => {
          setUserStates((states) => ({ ...states, trackChapter: 'nationality' }));
          setMiscellaneousView(false);
        }}
      />
    </PlaceholderScreen>
  );
}

export interface PatrimonyProps {
  patrimonyView: boolean;
  setPatrimonyView: (shown: boolean) => void;
}

export function Patrimony({ setPatrimonyView }: PatrimonyProps) {
  const { setUserStates } = useRegistrationContext();
  return (
    <PlaceholderScreen title="Étape Patrimony (à venir : 38)">
      <PlaceholderButton
        title="Étape précédente"
        onPress={() => {
          setUserStates((states) => ({ ...states, trackChapter: 'financialWorker' }));
          setPatrimonyView(false);
        }}
      />
    </PlaceholderScreen>
  );
}
