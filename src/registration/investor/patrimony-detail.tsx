/*
 * Lets the user share out the patrimony with sliders and saves the split once it totals 100 %. The
 * rows live in component state and are also kept per demand outside it, so that leaving and coming
 * back does not lose them. A successful save replaces the sliders with the other accounts
 * questions inside this same step, and going back from there shows the split again.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { KIT_BLUE } from '@/registration/kit/kit-style';
import { RegistrationSlider } from '@/registration/kit/registration-slider';
import { RegistrationCycleWithImage, RegistrationTextButton } from '@/registration/kit/registration-small-parts';
import { RegistrationValidateButton } from '@/registration/kit/registration-validate-button';
import { usePersonUpdate } from '@/registration/registration-queries';
import { useRegistrationActions, useRegistrationFields } from '@/registration/registration-context';
import { GENERIC_ERROR, useRegistrationToast } from '@/registration/registration-toast';
import { useStepFlow } from '@/registration/step-flow';

import { OtherAccounts } from './other-accounts';
import {
  FULL,
  keepSplitTable,
  type PatrimonySplitRow,
  rowsFromShares,
  sharesOf,
  splitTableFor,
  splitTotal,
  updatedSliderData,
} from './patrimony-split';
import { QuestionPage, useStepPageView, withPersonBlock } from './step-helpers';

const TITLE = 'Détail du patrimoine';

/**
 * The drawing holds no state of its own: rows come in, and each slider reports its row id and new
 * value through onRelease.
 */
interface PatrimonySplitViewProps {
  rows: PatrimonySplitRow[];
  onRelease: (id: number, value: number) => void;
  saving: boolean;
  /** A promise it returns (the save) holds the button until it settles. */
  onContinue: () => unknown;
  onBack: () => void;
}

/** The split as drawn: the total pill, one slider per share, "Continuer" at exactly 100 %. */
function PatrimonySplitView({ rows, onRelease, saving, onContinue, onBack }: PatrimonySplitViewProps) {
  // Computed again from the rows at each render, so the pill and the button agree. A total of 95
  // dims the pill and disables "Continuer"; 100 enables it unless a save is running. Each slider
  // also gets its upper limit and disabled state from its row.
  const total = splitTotal(rows);
  return (
    <QuestionPage
      title={TITLE}
      onBack={onBack}
      footer={<RegistrationValidateButton title="Continuer" disabled={total !== FULL || saving} isLoading={saving} onPress={onContinue} />}
    >
      <View style={styles.header}>
        <RegistrationCycleWithImage />
        <View style={styles.headerTexts}>
          <Text style={styles.bold}>Estimation</Text>
          <Text style={styles.hint}>Le total doit être de 100%</Text>
        </View>
        <RegistrationTextButton testID="split-total" startColor="#255FD5" endColor={KIT_BLUE} opacityStyle={total === FULL ? 1 : 0.4}>
          {`${total}%`}
        </RegistrationTextButton>
      </View>
      <ScrollView style={styles.panel}>
        {rows.map((row) => (
          <View key={row.id} testID={`split-row-${row.type_detail}`} style={styles.row}>
            <View style={styles.rowTexts}>
              <Text style={styles.label}>{row.type}</Text>
              <Text style={styles.label}>{`${row.range}%`}</Text>
            </View>
            <RegistrationSlider
              value={row.range}
              minimumValue={0}
              maximumValue={FULL}
              step={5}
              upperLimit={row.upperLimit}
              disabled={row.disabled}
              minimumTrackTintColor={KIT_BLUE}
              onValueChange={(value) => onRelease(row.id, value)}
            />
          </View>
        ))}
      </ScrollView>
    </QuestionPage>
  );
}

/**
 * The patrimony split. It opens on the table left for this demand; in a
 * resumed opening, stored shares that make 100 % are put back first.
 */
export function PatrimonyDetail({ close }: { close: () => void }) {
  const personUpdate = usePersonUpdate();
  const flow = useStepFlow('patrimony');
  useStepPageView(TITLE, 'patrimony');
  const { registrationData, userDemandID, isRecovery } = useRegistrationFields('registrationData', 'userDemandID', 'isRecovery');
  const { setRegistrationData } = useRegistrationActions();
  const toast = useRegistrationToast();
  // The initialiser runs at mount, not at each render, so later changes of the registration data
  // do not overwrite the sliders.
  const [rows, setRows] = useState(() => {
    const held = splitTableFor(userDemandID);
    // The stored shares are applied over the kept table only in a resumed opening; otherwise the
    // kept table is used as it is.
    const opened = isRecovery ? rowsFromShares(held, registrationData.person.patrimony.part) : held;
    // Keeps the opening table at once, so it is there for this demand even if no slider is moved.
    keepSplitTable(userDemandID, opened);
    return opened;
  });
  // Blocks "Continuer" and shows its loading state while the save runs.
  const [saving, setSaving] = useState(false);
  const [otherAccountsView, setOtherAccountsView] = useState(false);

  // Derives the whole next table from the current rows and the moved slider, then gives the same
  // result to the kept table and to the state. Updating only one would make a reopened split
  // differ from what was drawn.
  const release = (id: number, value: number) => {
    const next = updatedSliderData(rows, id, value);
    keepSplitTable(userDemandID, next);
    setRows(next);
  };

  // Writes the shares to the registration data first, then sends them. On failure the toast shows
  // and both the rows and the written shares remain, so the user can press again.
  const save = async () => {
    // The request carries the whole patrimony block with its part replaced by the current shares,
    // not the shares alone.
    const patrimony = { ...registrationData.person.patrimony, part: sharesOf(rows) };
    // Takes the latest block and changes only its part, so other patrimony fields updated
    // meanwhile are kept.
    setRegistrationData((data) => withPersonBlock(data, 'patrimony', { ...data.person.patrimony, part: patrimony.part }));
    setSaving(true);
    try {
      await personUpdate(userDemandID, 'patrimony', patrimony);
      // Set only once the save has succeeded, and before the tracking is awaited, so the next
      // questions do not wait for it.
      setOtherAccountsView(true);
      await flow.trackNext();
    } catch {
      toast.danger(GENERIC_ERROR, 3000);
    } finally {
      // Runs on both outcomes, so the button is usable again after a failure and when the user
      // comes back from the other accounts.
      setSaving(false);
    }
  };

  // Returned after the hooks have run. This component stays mounted underneath, so its rows are
  // still there when the view is switched off.
  if (otherAccountsView) return <OtherAccounts otherAccountsView setOtherAccountsView={setOtherAccountsView} />;
  return <PatrimonySplitView rows={rows} onRelease={release} saving={saving} onContinue={() => save()} onBack={close} />;
}

/**
 * The panel takes the height left under the header, so the rows scroll while the total stays
 * visible.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', marginVertical: 10 },
  headerTexts: { flex: 1, marginLeft: 10 },
  bold: { fontFamily: 'Roboto-Bold', fontSize: 15, color: '#000' },
  hint: { fontFamily: 'Roboto-Regular', fontSize: 12, color: '#000', opacity: 0.7 },
  panel: { flex: 1 },
  row: { marginBottom: 16 },
  rowTexts: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 4 },
  label: { fontFamily: 'Roboto-Regular', fontSize: 14, color: '#000' },
});
