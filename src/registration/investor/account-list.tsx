// One of the two account lists of the account choice (accounts to transfer,
// accounts to open) with its PEA Jeune warning. The list's rows and warning
// answer are held by the step, so that the transfer list keeps them while the
// open list is shown over it.
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppBottomSheet } from '@/kit/app-bottom-sheet';
import type { ActionSheetHandle } from '@/kit/sheet-manager';
import { KIT_BLUE } from '@/registration/kit/kit-style';
import { RegistrationCheckbox } from '@/registration/kit/registration-checkbox';
import { RegistrationText, RegistrationTitle } from '@/registration/kit/registration-texts';
import { RegistrationValidateButton } from '@/registration/kit/registration-validate-button';
import { initOpenAccountData } from '@/registration/record-builders';
import { StatusType } from '@/registration/registration-enums';

import {
  type AccountSelection,
  hasWantedEntry,
  type ListContext,
  type ListKind,
  type ListState,
  prepareList,
  tapRow,
  type WarningAnswer,
} from './account-choice-rules';
import { PageView, QuestionPage } from './step-helpers';

/** A list's rows, answer, and whether they still need a preparation. */
export interface HeldList extends ListState {
  prepared: boolean;
}

const TRANSFER_TITLE = 'Quel(s) compte(s) voulez-vous transférer vers Calvane ?';
const OPEN_TITLE = 'Quel(s) compte(s) voulez-vous ouvrir ?';
const WARNING_TITLE = 'Avertissement pour le PEA Jeune';
const WARNING_TEXT =
  "L'ouverture d'un PEA Jeune est réservée à toute personne physique majeure rattachée au foyer fiscal d'un contribuable dans les conditions prévues au 3 de l'article 6 du code général des impôts. Jusqu'à la fin de ce rattachement, la limite des versements en numéraire sur le PEA Jeune est fixée à 20 000 € par la réglementation. En cas de non-respect des conditions de fonctionnement du PEA Jeune, les sanctions prévues par la réglementation sont la clôture du plan à la date où le manquement a été commis, et les cotisations d'impôt résultant de cette clôture sont immédiatement exigibles.";

export interface AccountListProps {
  kind: ListKind;
  /** Null: the list is shown afresh. */
  held: HeldList | null;
  setHeld: (held: HeldList) => void;
  selection: AccountSelection;
  setSelection: (selection: AccountSelection) => void;
  context: ListContext;
  saving: boolean;
  /** A promise it returns (the save) holds the button until it settles. */
  onContinue: () => unknown;
  onBack: () => void;
}

export function AccountList({ kind, held, setHeld, selection, setSelection, context, saving, onContinue, onBack }: AccountListProps) {
  const sheet = useRef<ActionSheetHandle>(null);
  // The transfer list's page view is reported when the lists are entered, not on the way back from the open list.
  const [reportsPage] = useState(kind === 'open' || held === null);

  const prepare = (state: ListState) => {
    const prepared = prepareList(state, selection, kind, context);
    setHeld({ rows: prepared.rows, warning: state.warning, prepared: true });
    if (prepared.accounts !== selection.accounts) setSelection({ ...selection, accounts: prepared.accounts });
  };

  useEffect(() => {
    if (!held?.prepared) prepare(held ?? { rows: initOpenAccountData(), warning: null });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- prepared when shown and when the step marks the rows for it
  }, [held?.prepared]);

  const tap = (index: number) => {
    if (!held) return;
    const result = tapRow(held.rows, selection.accounts, index, kind, context);
    setHeld({ ...held, rows: result.rows, warning: result.forgetWarning ? null : held.warning });
    setSelection({ ...selection, accounts: result.accounts });
    if (result.askWarning) sheet.current?.show();
  };

  const answer = (warning: WarningAnswer) => {
    sheet.current?.hide();
    if (held) prepare({ rows: held.rows, warning });
  };

  const title = kind === 'transfer' ? TRANSFER_TITLE : OPEN_TITLE;
  const tick = kind === 'transfer' ? 'isCheckTransfer' : 'isCheck';
  const shown = held?.prepared ? held.rows.filter((row) => !row.disabled) : null;
  const enabled = hasWantedEntry(selection.accounts, kind) && (kind === 'transfer' || !saving);

  return (
    <>
      {reportsPage ? <PageView page={title} chapter="miscellaneous" /> : null}
      <QuestionPage
        title={title}
        text="Vous pouvez sélectionner plusieurs types de compte"
        onBack={onBack}
        footer={<RegistrationValidateButton title="Continuer" disabled={!enabled} isLoading={saving} onPress={onContinue} />}
      >
        {shown ? (
          <View>
            {shown.map((row, at) => (
              <RegistrationCheckbox
                key={row.index}
                title={row.title}
                value={row[tick]}
                isFirst={at === 0}
                isLast={at === shown.length - 1}
                onValueChange={() => tap(row.index)}
              />
            ))}
          </View>
        ) : (
          <ActivityIndicator testID="account-list-preparing" color={KIT_BLUE} />
        )}
      </QuestionPage>
      <AppBottomSheet containerRef={sheet} closeOnTouchBackdrop={false}>
        <View style={styles.sheet}>
          <RegistrationTitle>{WARNING_TITLE}</RegistrationTitle>
          <RegistrationText>{WARNING_TEXT}</RegistrationText>
          <View style={styles.answers}>
            <RegistrationValidateButton title="Je refuse" inverted halfSize onPress={() => answer(StatusType.refused)} />
            <RegistrationValidateButton title="J'accepte" halfSize onPress={() => answer(StatusType.accepted)} />
          </View>
        </View>
      </AppBottomSheet>
    </>
  );
}

const styles = StyleSheet.create({
  sheet: { padding: 16 },
  answers: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 },
});
