// The answer list of the investor-profile steps: one referential list read
// through the query cache, drawn as choice buttons in the order the steps
// agree on, with shimmer lines while it loads and a spinner while a save runs.
import { useEffect, useRef } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet } from 'react-native';

import { useSingleFlight } from '@/kit/use-single-flight';
import { RegistrationChoiceButton } from '@/registration/kit/registration-choice-button';
import { RegistrationLoadingChoiceButton } from '@/registration/kit/registration-loading';
import { KIT_BLUE } from '@/registration/kit/kit-style';
import type { ReferentialList, ReferentialType } from '@/registration/registration-api';
import { useReferentialList } from '@/registration/registration-queries';

const PLAIN_NUMBER = /^(0|[1-9]\d*)$/;

/** Codes that are plain whole numbers first, by value, then the others in the order received. */
export function referentialEntries(list: ReferentialList | undefined): [string, string][] {
  const entries = Object.entries(list ?? {});
  const numbers = entries.filter(([code]) => PLAIN_NUMBER.test(code)).sort(([a], [b]) => Number(a) - Number(b));
  return [...numbers, ...entries.filter(([code]) => !PLAIN_NUMBER.test(code))];
}

export interface AnswerListProps {
  queryKey: string;
  type: ReferentialType;
  placeholderLines: number;
  isSelected: (code: string) => boolean;
  /** A promise it returns (the answer's save) holds every answer of the list until it settles. */
  onPick: (code: string) => unknown;
  /** A save runs: a spinner, or the shimmer lines when `busyShimmer` is set, stands in for the answers. */
  busy?: boolean;
  busyShimmer?: boolean;
  /** Told once each time the list fails to load. */
  onLoadError?: () => void;
}

export function AnswerList({ queryKey, type, placeholderLines, isSelected, onPick, busy, busyShimmer, onLoadError }: AnswerListProps) {
  const list = useReferentialList(queryKey, type);
  // One guard for the whole list: two answers pressed in one tick save once.
  const pick = useSingleFlight(onPick);

  const toldFailure = useRef(0);
  useEffect(() => {
    if (list.isError && list.errorUpdatedAt !== toldFailure.current) {
      toldFailure.current = list.errorUpdatedAt;
      onLoadError?.();
    }
  }, [list.isError, list.errorUpdatedAt, onLoadError]);

  if (list.isPending || (busy && busyShimmer)) return <RegistrationLoadingChoiceButton itemNumber={placeholderLines} />;
  if (busy) return <ActivityIndicator testID="answer-list-busy" style={styles.busy} color={KIT_BLUE} />;
  return (
    <ScrollView showsVerticalScrollIndicator={false} style={styles.list}>
      {referentialEntries(list.data).map(([code, label]) => (
        <RegistrationChoiceButton key={code} title={label} selected={isSelected(code)} onPress={() => pick.run(code)} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { marginTop: 10 },
  busy: { marginTop: 30 },
});
