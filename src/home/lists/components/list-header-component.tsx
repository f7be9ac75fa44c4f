// The head of a watch-list page: its name with "Editer" and the order pills,
// or in edit mode the rename field with "Terminer".
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { ucFirst } from '@/i18n/format-text';
import { CLIcon } from '@/kit/cl-icon';
import { CLTextInput } from '@/kit/cl-text-input';
import { confirm } from '@/kit/confirm';
import { useSingleFlight } from '@/kit/use-single-flight';
import { addFavoriteList, deleteFavoriteList, setDashboardListId } from '@/state/actions/lists-actions';
import { useAppDispatch } from '@/state/hooks';
import type { FavoriteList } from '@/state/slices/lists-slice';

import { useRenameList } from '../lists-queries';
import { LIST_NAME_LIMIT, renameStep, useListNameField } from '../list-name-field';
import { nextAlphabetical, nextVariation, type ListFilter } from '../list-order';
import type { ListPage } from '../list-pages';

const ORANGE = '#f18f00';
/**
 * Title colour of an unselected pill and background of a selected one, where the title turns
 * white.
 */
const PILL_BLUE = '#093d90';

export interface ListHeaderComponentProps {
  /**
   * A page without an id gets neither "Editer" nor the rename field, since there is no list to
   * rename.
   */
  list: ListPage;
  /**
   * Compared with the list's id from before the rename, to tell whether the dashboard's choice has
   * to move along.
   */
  dashboardSelectedListId: string | null;
  isInEditMode: boolean;
  _startEditMode: () => void;
  /** Leaves edit mode, on the list as the server now names it. */
  _endEditMode: (list: Pick<FavoriteList, 'id'>) => void;
  filterSelected: ListFilter;
  setFilterSelected: (filter: ListFilter) => void;
}

/**
 * `children` follow the title inside the pill; the variation pill uses this for its arrow.
 */
function Pill({ title, selected, onPress, children }: { title: string; selected: boolean; onPress: () => void; children?: ReactNode }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={onPress}
      style={[styles.pill, selected ? styles.pillSelected : null]}
    >
      <Text style={[styles.pillTitle, selected ? styles.pillTitleSelected : null]}>{title}</Text>
      {children}
    </Pressable>
  );
}

/**
 * The two variation orders draw white arrows because their pill is then blue. For the other
 * filters the pill is pale, so the neutral glyph takes the blue.
 */
function variationGlyph(filter: ListFilter) {
  if (filter === 'variationAsc') return <CLIcon family="fwSolid" hex="f176" color="#fff" fontSize={12} />;
  if (filter === 'variationDesc') return <CLIcon family="fwSolid" hex="f175" color="#fff" fontSize={12} />;
  return <CLIcon family="fwSolid" hex="f883" color={PILL_BLUE} fontSize={12} />;
}

/**
 * Chooses between two heads. The rename field is a component of its own, so its hooks run only in
 * edit mode and it mounts afresh each time that mode is entered.
 */
export function ListHeaderComponent(props: ListHeaderComponentProps) {
  const { list, isInEditMode, _startEditMode, filterSelected, setFilterSelected } = props;
  // The check on `list.id` also narrows it to a string, which RenameField requires; it is passed
  // separately for that reason.
  if (isInEditMode && list.id) return <RenameField {...props} id={list.id} />;
  // Both directions light the same pill. Its title reads "Z-A" only in the reverse order, and each
  // press asks nextAlphabetical for the filter that follows the current one.
  const alphabetical = filterSelected === 'alphabetical' || filterSelected === 'alphabeticalReverse';
  const variation = filterSelected === 'variationAsc' || filterSelected === 'variationDesc';
  return (
    <View style={styles.header}>
      <View style={styles.titleRow}>
        <Text numberOfLines={1} style={styles.title}>
          {ucFirst(list.name ?? '')}
        </Text>
        {list.id ? (
          <Pressable accessibilityRole="button" onPress={_startEditMode}>
            <Text style={styles.edit}>Editer</Text>
          </Pressable>
        ) : null}
      </View>
      <View style={styles.pills}>
        <Pill title="Date d'ajout" selected={filterSelected === 'date'} onPress={() => setFilterSelected('date')} />
        <Pill
          title={filterSelected === 'alphabeticalReverse' ? 'Z-A' : 'A-Z'}
          selected={alphabetical}
          onPress={() => setFilterSelected(nextAlphabetical(filterSelected))}
        />
        <Pill title="Variation veille " selected={variation} onPress={() => setFilterSelected(nextVariation(filterSelected))}>
          {variationGlyph(filterSelected)}
        </Pill>
      </View>
    </View>
  );
}

/**
 * Either trigger runs `finish`, which acts on the current step: do nothing, leave edit mode, or
 * send the name. After a successful send, onSuccess updates the store and then leaves edit mode.
 */
function RenameField({ id, list, dashboardSelectedListId, _endEditMode }: ListHeaderComponentProps & { id: string }) {
  const dispatch = useAppDispatch();
  const { name, onChangeText } = useListNameField(list.name ?? '');
  const rename = useRenameList(id, {
    // The answer may carry another id, so the old entry is replaced rather than edited. Deleting
    // comes first: with an unchanged id, a delete after the add would hit the renamed list. If
    // list "12" was the dashboard's and comes back as "15", the dashboard's choice moves to "15".
    onSuccess: (renamed) => {
      dispatch(deleteFavoriteList({ id }));
      dispatch(addFavoriteList(renamed));
      if (id === dashboardSelectedListId) dispatch(setDashboardListId(renamed.id));
      // Comes last, so that the store already holds the renamed list when the page leaves edit
      // mode for it.
      _endEditMode(renamed);
    },
    // Edit mode is not left here, so the field stays open for another try.
    onError: () => confirm({ title: 'Une erreur est survenue', message: "Une erreur s'est produite, veuillez réessayer." }),
  });

  // Worked out on each render from the typed name and the current one; the same value drives the
  // button's state, its dimming and what `finish` does.
  const step = renameStep(name, list.name);
  // "Terminer" and the field's Enter share one guard: the name is sent once, whichever was pressed.
  const finish = useSingleFlight(() => {
    // Disabling the button does not stop the keyboard's Enter, so the blocked step has to be
    // caught here too.
    if (step === 'blocked') return undefined;
    // Nothing to send: edit mode ends at once, on the id the list already has.
    if (step === 'unchanged') return _endEditMode({ id });
    // The promise is returned so that the guard can follow the request to its end.
    return rename.mutateAsync(name);
  });

  // While the request runs, the field is locked, the button is disabled and a spinner replaces its
  // label.
  return (
    <View style={[styles.header, styles.titleRow]}>
      <View style={styles.field}>
        <CLTextInput
          value={name}
          onChangeText={onChangeText}
          maxLength={LIST_NAME_LIMIT}
          returnKeyType="send"
          enablesReturnKeyAutomatically
          editable={!rename.isPending}
          onSubmitEditing={() => void finish.run()}
          autoFocus
          accessibilityLabel="Nom de la liste"
        />
      </View>
      <Pressable
        accessibilityRole="button"
        aria-disabled={step === 'blocked'}
        aria-busy={rename.isPending}
        disabled={step === 'blocked' || rename.isPending}
        onPress={() => void finish.run()}
        style={styles.finish}
      >
        {rename.isPending ? (
          <ActivityIndicator color={ORANGE} />
        ) : (
          <Text style={[styles.edit, step === 'blocked' && styles.disabled]}>Terminer</Text>
        )}
      </Pressable>
    </View>
  );
}

/**
 * The minimum width of `finish` keeps the field from shifting much when the label gives way to the
 * narrower spinner.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: '#fff', paddingHorizontal: 16, paddingTop: 12, paddingBottom: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1, fontFamily: 'Rubik-Bold', fontSize: 22, color: '#000' },
  edit: { fontFamily: 'Roboto-Medium', fontSize: 15, color: ORANGE },
  disabled: { opacity: 0.4 },
  pills: { flexDirection: 'row', gap: 8, marginTop: 12 },
  pill: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 6, borderRadius: 16, backgroundColor: '#edf1f6' },
  pillSelected: { backgroundColor: PILL_BLUE },
  pillTitle: { fontFamily: 'Roboto-Medium', fontSize: 13, color: PILL_BLUE },
  pillTitleSelected: { color: '#fff' },
  field: { flex: 1, marginRight: 12 },
  finish: { minWidth: 70, alignItems: 'center' },
});
