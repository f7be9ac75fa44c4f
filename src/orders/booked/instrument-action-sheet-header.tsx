// The head of a booked order's sheet (and of a position's SRD view): title and
// status, the instrument with its live price, the creation date and the account.
import Feather from '@expo/vector-icons/Feather';
import dayjs from 'dayjs';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { GradientCard } from '@/kit/gradient-card';
import { Last, NetPercentChange, Unit, UpDownIndicator } from '@/market/components/live-fields';
import { Streaming } from '@/market/components/live-quote';
import type { BookedOrder, PortfolioAccount, PortfolioPosition } from '@/state/slices/portfolio-slice';

import { Status, type OrderQuantities } from './order-chips';

/**
 * The quantity has two possible shapes because the header serves both booked orders and positions.
 */
type SheetRecord = Pick<BookedOrder, 'status' | 'creation_date' | 'share'> & {
  quantity?: OrderQuantities | PortfolioPosition['quantity'];
};

/** The instrument's feed codes: the `mekora` pair when the share has one, else its own codes. */
function feedOf(share: BookedOrder['share']): { exchange: string; symbol: string } {
  // The pair is taken as a whole: if `mekora` lacks one code, that code becomes an empty string
  // and is not filled from the share's own codes, so codes of two sources are never mixed.
  if (share?.mekora) return { exchange: share.mekora.exchange ?? '', symbol: share.mekora.symbol ?? '' };
  return { exchange: share?.exchangeShortCode ?? '', symbol: share?.symbol ?? '' };
}

export interface InstrumentActionSheetHeaderProps {
  position: SheetRecord;
  /** Absent when the portfolio does not (yet) hold the record's account: no card is drawn. */
  account?: PortfolioAccount;
}

/**
 * Draws from its props alone and leaves out what the record lacks: no status chip without a
 * status, no creation line without a valid date, no card without an account. Name and ISIN become
 * empty text instead, so their row keeps its layout.
 */
export function InstrumentActionSheetHeader({ position, account }: InstrumentActionSheetHeaderProps) {
  // The same pair goes to Streaming and to each live field inside it, so they all refer to one
  // instrument.
  const { exchange, symbol } = feedOf(position.share);
  // The check for a missing date is needed because dayjs(undefined) means the current time and
  // would show a false creation date. A text that cannot be parsed gives an invalid date, which
  // the isValid test below hides. The time is shown in the device's zone:
  // 2026-12-30T09:00:00+01:00 reads 30/12/2026  09:00:00 on a device at UTC+1.
  const created = position.creation_date ? dayjs(position.creation_date) : null;
  // The cast on `quantity` converts nothing; it only tells the compiler to treat the value as an
  // order's quantities. The account's optional texts are filled with empty strings for the card.
  return (
    <View style={styles.header}>
      <View style={styles.row}>
        <Text style={styles.title}>Récapitulatif</Text>
        {position.status ? (
          <Status status={position.status} orderQuantities={position.quantity as OrderQuantities | undefined} />
        ) : null}
      </View>
      <View style={styles.row}>
        <View style={styles.instrument}>
          <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
            {position.share?.name ?? ''}
          </Text>
          <Text style={styles.isin} numberOfLines={1}>
            {position.share?.isin ?? ''}
          </Text>
        </View>
        <Streaming mode="default" exchange={exchange} symbol={symbol} style={styles.live}>
          <Text style={styles.last} numberOfLines={1}>
            <Last exchange={exchange} symbol={symbol} /> <Unit exchange={exchange} symbol={symbol} />
          </Text>
          <View style={styles.change}>
            <NetPercentChange exchange={exchange} symbol={symbol} />
            <UpDownIndicator exchange={exchange} symbol={symbol} size={9} />
          </View>
        </Streaming>
      </View>
      {created?.isValid() ? (
        <Text style={styles.created}>
          {'Ordre créé le '}
          <Text style={styles.bold}>{created.format('DD/MM/YYYY  HH:mm:ss')}</Text>
        </Text>
      ) : null}
      {account ? (
        <GradientCard
          account={{ id: account.id, number: account.number ?? '', type: account.type ?? '', label: account.label ?? '' }}
          isFocused
          index={1}
        />
      ) : null}
    </View>
  );
}

/** The "Fiche valeur" link from a sheet to the instrument screen. */
export function NavigateToInstrumentButton({ onPress }: { onPress: () => void }) {
  // Does not navigate by itself: the caller's `onPress` has to close the sheet and open the
  // screen.
  return (
    <Pressable accessibilityRole="link" onPress={onPress} style={styles.link}>
      <Text style={styles.linkText}>Fiche valeur</Text>
      <Feather name="arrow-right" size={14} color="rgb(241, 143, 0)" />
    </Pressable>
  );
}

/**
 * `instrument` takes the width the live price leaves free, so a long name is cut with an ellipsis
 * and does not push the price out of the row.
 */
const styles = StyleSheet.create({
  header: { gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  title: { fontSize: 18, fontWeight: 'bold' },
  instrument: { flex: 1 },
  name: { fontSize: 18, fontWeight: 'bold' },
  isin: { fontSize: 11, opacity: 0.5 },
  live: { alignItems: 'flex-end' },
  last: { fontSize: 18, fontWeight: 'bold' },
  change: { flexDirection: 'row', alignItems: 'center', gap: 4, justifyContent: 'flex-end' },
  created: { textAlign: 'right', fontSize: 12 },
  bold: { fontWeight: 'bold' },
  link: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end', gap: 4, paddingVertical: 6 },
  linkText: { color: 'rgb(241, 143, 0)' },
});
