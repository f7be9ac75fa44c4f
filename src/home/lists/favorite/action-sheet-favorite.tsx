// The list choice of the favourite star when the user has several lists: the
// lists holding the instrument start chosen; "Valider" sends one addition for
// the lists chosen since and one removal for the lists dropped.
import { useState, type RefObject } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { listIdsDiffDetector, ucFirst } from '@/i18n/format-text';
import { CLButton } from '@/kit/cl-button';
import { CLSetupHeader } from '@/kit/cl-setup-header';
import { confirm } from '@/kit/confirm';
import type { ActionSheetHandle } from '@/kit/sheet-manager';
import { useAppSelector, useAppStore } from '@/state/hooks';
import { orderedValues } from '@/state/ordered-map';
import { getFavoritesLists, getListsIdsContainsInstrumentId } from '@/state/selectors/lists-selectors';

import { ADD_FAILED_TEXT, REMOVE_FAILED_TEXT } from '../instrument-lists-change';
import { useInstrumentListsChange } from '../lists-queries';

const STARS = require('../../../../assets/img/Stars.png');
const ERROR_TITLE = 'Une erreur est survenue';

/** What the star and its sheet read of the instrument sheet. */
export interface FavoriteSheetInstrument {
  id: string | number;
  name?: string;
}

export interface ActionSheetFavoriteProps {
  actionSheetFavoriteRef: RefObject<ActionSheetHandle | null>;
  instrument: FavoriteSheetInstrument;
}

/** The same ids in the same order. */
const sameChoice = (a: string[], b: string[]) => a.length === b.length && a.every((id, index) => id === b[index]);

/** Takes a list out of the choice, or adds it at the end. */
const toggleChoice = (choice: string[], id: string): string[] =>
  choice.includes(id) ? choice.filter((item) => item !== id) : [...choice, id];

export function ActionSheetFavorite({ actionSheetFavoriteRef, instrument }: ActionSheetFavoriteProps) {
  const favorites = orderedValues(useAppSelector(getFavoritesLists));
  // The sheet's content lives from the sheet's opening to its closing: the choice starts once, here.
  const store = useAppStore();
  const [start] = useState(() => getListsIdsContainsInstrumentId(instrument.id)(store.getState()));
  const [choice, setChoice] = useState(start);
  const [busy, setBusy] = useState(false);
  const { add, remove } = useInstrumentListsChange(instrument.id);

  const validate = async () => {
    const { added, removed } = listIdsDiffDetector(start, choice);
    if (added.length === 0 && removed.length === 0) {
      actionSheetFavoriteRef.current?.hide();
      return;
    }
    setBusy(true);
    const calls: Promise<unknown>[] = [];
    if (added.length) calls.push(add.mutateAsync(added).catch(() => Promise.reject(ADD_FAILED_TEXT)));
    if (removed.length) calls.push(remove.mutateAsync(removed).catch(() => Promise.reject(REMOVE_FAILED_TEXT)));
    const outcomes = await Promise.allSettled(calls);
    setBusy(false);
    const failed = outcomes.find((outcome): outcome is PromiseRejectedResult => outcome.status === 'rejected');
    if (failed) confirm({ title: ERROR_TITLE, message: String(failed.reason) });
    else actionSheetFavoriteRef.current?.hide();
  };

  return (
    <View style={styles.sheet} testID="favorite-sheet">
      <Image source={STARS} style={styles.stars} resizeMode="contain" />
      <CLSetupHeader
        position="center"
        title={`À quelle liste voulez-vous\najouter la valeur ${instrument.name ?? ''} ?`}
        titleStyle={styles.title}
      />
      <ScrollView style={styles.lists} contentContainerStyle={styles.listsContent}>
        {favorites.map((list) => (
          <CLButton
            key={list.id}
            title={ucFirst(list.name ?? '')}
            inverted
            borderColor="#a5a5a5"
            color={choice.includes(list.id) ? '#f18f00' : '#000'}
            accessibilityState={{ selected: choice.includes(list.id) }}
            onPress={() => setChoice((current) => toggleChoice(current, list.id))}
            style={styles.listButton}
          />
        ))}
      </ScrollView>
      <CLButton
        title="Valider"
        isLoading={busy}
        disabled={busy || sameChoice(start, choice)}
        onPress={validate}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { height: 490, paddingHorizontal: 20, paddingBottom: 20 },
  stars: { width: 160, height: 80, alignSelf: 'center', marginVertical: 10 },
  title: { fontSize: 20, lineHeight: 26 },
  lists: { height: 200, flexGrow: 0, marginBottom: 16 },
  listsContent: { gap: 10 },
  listButton: { borderWidth: 1 },
});
