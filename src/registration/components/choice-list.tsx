import type { UseQueryResult } from '@tanstack/react-query';
import { useEffect } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet } from 'react-native';

import { KIT_BLUE } from '@/registration/kit/kit-style';
import { RegistrationChoiceButton } from '@/registration/kit/registration-choice-button';
import { RegistrationLoadingChoiceButton } from '@/registration/kit/registration-loading';
import type { ReferentialList } from '@/registration/registration-api';
import { useRegistrationToast } from '@/registration/registration-toast';

/** The failure text of the investor steps, leading blank included. */
export const SPACED_GENERIC_ERROR = ' Une erreur est survenue, veuillez recommencer.';

/** Tells once, by a toast, that an answer list could not be loaded; the screen then lists no answers. */
export function useListFailureToast(list: UseQueryResult<unknown>) {
  const toast = useRegistrationToast();
  const failed = list.isError;
  useEffect(() => {
    if (failed) toast.danger(SPACED_GENERIC_ERROR, 3000);
  }, [failed, toast]);
}

export interface ChoiceListProps {
  list: UseQueryResult<ReferentialList>;
  /** Shimmer lines while the list loads. */
  loadingLines: number;
  selected: string | null | undefined;
  onChoose: (code: string) => void;
  /** While a save runs the list gives way to a spinner or to shimmer lines, so no second choice is made. */
  busy?: 'spinner' | 'shimmer' | false;
}

/**
 * The answers of one referential list, one button each, the held code drawn
 * selected. Whole-number codes come first in rising order, as object keys do.
 */
export function ChoiceList({ list, loadingLines, selected, onChoose, busy }: ChoiceListProps) {
  if (busy === 'spinner') return <ActivityIndicator testID="choice-saving" color={KIT_BLUE} style={styles.spinner} />;
  if (list.isPending || busy === 'shimmer') return <RegistrationLoadingChoiceButton itemNumber={loadingLines} />;
  return (
    <ScrollView showsVerticalScrollIndicator={false} style={styles.list}>
      {Object.entries(list.data ?? {}).map(([code, label]) => (
        <RegistrationChoiceButton key={code} title={label} selected={selected === code} onPress={() => onChoose(code)} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { marginTop: 20 },
  spinner: { marginTop: 40 },
});
