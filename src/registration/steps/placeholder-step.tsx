// PLACEHOLDER: each step listed here is a stand-in that a later change replaces
// with the real step (the number says which); it only moves the flow on, so
// that the account opening can be walked end to end today.
import { PlaceholderButton, PlaceholderScreen } from '@/app/navigation/placeholder-screen';
import { useRegistrationContext } from '@/registration/registration-context';
import { nextPosition, type StepName } from '@/registration/step-router';

/** The change that brings each step still drawn by a stand-in. */
export const PLACEHOLDER_STEPS: Partial<Record<StepName, number>> = {};

export function PlaceholderStep({ step }: { step: StepName }) {
  const { section, chapter, setSection, setChapter } = useRegistrationContext();
  const next = nextPosition(section, chapter);
  return (
    <PlaceholderScreen title={`Étape ${step} (à venir : ${PLACEHOLDER_STEPS[step] ?? '?'})`}>
      {next ? (
        <PlaceholderButton
          title="Étape suivante"
          onPress={() => {
            setSection(next.section);
            setChapter(next.chapter);
          }}
        />
      ) : null}
    </PlaceholderScreen>
  );
}
