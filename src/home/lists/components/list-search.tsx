// One hit of the watch-list search: the instrument opens its sheet, its box
// adds it to the edited list or takes it out. The box follows the stored list,
// so an instrument added here shows ticked, and the next press removes it.
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useToast } from 'react-native-toast-notifications';

import type { MarketScreensNavigation } from '@/navigation/navigation-types';
import { MARKET_SCREEN_ROUTES } from '@/navigation/routes/market-screen-routes';
import { CLIcon } from '@/kit/cl-icon';
import { confirm } from '@/kit/confirm';
import { RoundFlag } from '@/kit/round-flag';
import { useAppSelector } from '@/state/hooks';
import { getFavoritesLists } from '@/state/selectors/lists-selectors';
import type { InstrumentSummary } from '@/state/slices/lists-slice';

import { ADD_FAILED_TEXT, REMOVE_FAILED_TEXT } from '../instrument-lists-change';
import { useInstrumentListsChange } from '../lists-queries';

const TICK_ORANGE = '#F18F00';

export interface ListSearchProps {
  instrument: InstrumentSummary;
  /** The id of the list being edited. */
  listId: string;
  navigation: MarketScreensNavigation;
}

/**
 * The box has two sources: inList, worked out from the stored list, and ticked, what the user
 * sees. A press changes ticked at once, and a later change of inList overwrites it, so the box
 * reacts without waiting for the call.
 */
export function ListSearch({ instrument, listId, navigation }: ListSearchProps) {
  const toast = useToast();
  // A list id absent from the store gives undefined here, and the box then starts unticked.
  const stored = useAppSelector(getFavoritesLists)[listId];
  // Both ids are turned into strings because an id may arrive as a number or as text: 12 and "12"
  // must count as the same instrument, which a bare === would deny.
  const inList = useMemo(
    () => (stored?.instruments ?? []).some((item) => String(item.id) === String(instrument.id)),
    [stored, instrument.id],
  );
  const [ticked, setTicked] = useState(inList);
  // A stored change wins over the box; a failed call leaves the box as pressed.
  const [seenInList, setSeenInList] = useState(inList);
  // Setting state during render makes React render again at once, before the children show the old
  // box. The comparison with seenInList is what ends the cycle: without it, or without updating
  // seenInList, each render would ask for another one.
  if (seenInList !== inList) {
    setSeenInList(inList);
    setTicked(inList);
  }
  const { add, remove } = useInstrumentListsChange(instrument.id);

  const toastDone = (text: string) =>
    toast.show(text, { type: 'success', duration: 2000, textStyle: { textAlign: 'center' } });
  // Returns a handler instead of opening the dialog, because failed(...) is evaluated while the
  // mutation options are being built, before the outcome is known.
  const failed = (message: string) => () => confirm({ title: 'Une erreur est survenue', message });

  // The direction of the call comes from the box as shown, not from inList. With an unticked box,
  // wasInList is false, the box becomes ticked and add is sent with an array holding this single
  // list id.
  const pressBox = () => {
    const wasInList = ticked;
    setTicked(!wasInList);
    if (wasInList) {
      remove.mutate([listId], { onSuccess: () => toastDone('Instrument retiré de votre liste'), onError: failed(REMOVE_FAILED_TEXT) });
    } else {
      add.mutate([listId], { onSuccess: () => toastDone('Instrument ajouté à votre liste'), onError: failed(ADD_FAILED_TEXT) });
    }
  };

  // A missing market, a missing country and the code 'ZZ' all lead to the same result: no flag is
  // drawn and the texts take its place at the left.
  const country = instrument.market?.country;
  return (
    <View style={styles.line}>
      <Pressable
        accessibilityRole="button"
        onPress={() => navigation.navigate(MARKET_SCREEN_ROUTES.InstrumentScreen, { id: String(instrument.id) })}
        style={styles.names}
      >
        {country && country !== 'ZZ' ? <RoundFlag country={country} countrySize={14} size={20} style={styles.flag} /> : null}
        <View style={styles.texts}>
          <Text numberOfLines={1} style={styles.name}>
            {instrument.name}
          </Text>
          <Text style={styles.ticker}>{instrument.ticker}</Text>
        </View>
      </Pressable>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityLabel={`${instrument.name ?? ''} dans la liste`}
        aria-checked={ticked}
        hitSlop={8}
        onPress={pressBox}
        style={[styles.box, ticked && styles.boxTicked]}
      >
        {ticked ? <CLIcon family="fwSolid" hex="f00c" color={TICK_ORANGE} fontSize={14} /> : null}
      </Pressable>
    </View>
  );
}

/**
 * boxTicked follows box in the style array, so it replaces the border colour alone and the box
 * keeps its size when ticked.
 */
const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: '#E8E8E8',
  },
  names: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  flag: { marginRight: 10 },
  texts: { flex: 1 },
  name: { fontFamily: 'Roboto-Bold', fontSize: 15, color: '#000' },
  ticker: { fontFamily: 'Roboto-Regular', fontSize: 12, color: 'rgba(0, 0, 0, 0.5)', marginTop: 2 },
  box: {
    width: 25,
    height: 25,
    borderRadius: 4,
    borderWidth: 1.5,
    borderColor: '#a5a5a5',
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxTicked: { borderColor: TICK_ORANGE },
});
