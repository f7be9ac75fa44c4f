// One operation of the account history as a card: its picture and badges over
// the operation type, two identity lines, then its figures and its two dates.
// The family of the operation's code decides the layout (see history-operations).
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CLIcon } from '@/kit/cl-icon';
import type { PortfolioAccount } from '@/state/slices/portfolio-slice';

import type { AccountOperation } from '../account-api';
import { PositionMeter } from '../positions/position-kind-marks';
import { operationCard, type CardPicture, type OperationCardModel } from './history-operations';

/**
 * Typed as a full record, so adding a picture to `CardPicture` without giving it a glyph here
 * fails to compile.
 */
const PICTURE_GLYPHS: Record<CardPicture, string> = {
  wallet: 'f555',
  upload: 'f093',
  download: 'f019',
  discount: 'f295',
};

/**
 * The account is narrowed to the three fields the card model can read; they appear on the cash
 * card, whose two lines name the account instead of a security.
 */
export interface HistoryOperationProps {
  data: AccountOperation;
  account: Pick<PortfolioAccount, 'id' | 'label' | 'type'>;
}

/**
 * The memo compares props by reference, so a row is drawn again only when its operation or account
 * object is replaced. An operation edited in place would keep its old card.
 */
export const HistoryOperation = memo(function HistoryOperation({ data, account }: HistoryOperationProps) {
  // For code AL, amount -500 and quantity 10, the model is an order with the ACHAT and SRD badges
  // and an "srd" quantity.
  return <OperationCard model={operationCard(data, account)} />;
});

/**
 * Draws the model as it stands and takes no decision from the family: an absent picture, quantity,
 * amount or price simply leaves no element. Amounts arrive as formatted text, so a zero on a cash,
 * fees or transfer card is still a non-empty string and is shown. Badge texts serve as keys, which
 * works because a card never repeats one: ACHAT and VENTE exclude each other. Behind a badge,
 * "rgb(26,206,179)" becomes "rgba(26,206,179,0.12)", while a named colour such as "grey" gets the
 * neutral tint.
 */
function OperationCard({ model }: { model: OperationCardModel }) {
  // With no `numberOfLines` at all the text wraps freely; otherwise each identity line is cut to a
  // single one.
  const lineProps = model.wrapLines ? {} : { numberOfLines: 1 };
  return (
    <View style={styles.frame} testID={`history-card-${model.kind}`}>
      <View style={styles.top}>
        {model.picture ? (
          <CLIcon family="fwSolid" hex={PICTURE_GLYPHS[model.picture]} fontSize={16} color="#093D90" styleContainer={styles.picture} />
        ) : null}
        {model.badges.map((badge) => (
          <Text key={badge.text} style={[styles.badge, { color: badge.color, backgroundColor: tint(badge.color) }]}>
            {badge.text}
          </Text>
        ))}
        <Text numberOfLines={1} style={styles.typeChip}>
          {model.typeLabel}
        </Text>
      </View>

      <Text {...lineProps} style={styles.firstLine}>
        {model.lines[0]}
      </Text>
      <Text {...lineProps} style={styles.secondLine}>
        {model.lines[1]}
      </Text>

      <View style={styles.bottom}>
        <View style={styles.figures}>
          {model.quantity ? (
            <View style={styles.quantity}>
              <PositionMeter type={model.quantity.settlement} />
              <Text style={styles.figure}>{model.quantity.text}</Text>
            </View>
          ) : null}
          {model.amount ? <Text style={styles.figure}>{model.amount}</Text> : null}
          {model.price ? <Text style={[styles.figure, { color: model.price.color }]}>{model.price.text}</Text> : null}
        </View>
        <DateColumn label="Affectation :" value={model.assignedOn} />
        <DateColumn label="Opération :" value={model.operatedOn} />
      </View>
    </View>
  );
}

/**
 * A missing or unreadable date arrives as an empty string, so the label stays with nothing under
 * it and the columns remain in place.
 */
function DateColumn({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.dateColumn}>
      <Text style={styles.dateLabel}>{label}</Text>
      <Text style={styles.dateValue}>{value}</Text>
    </View>
  );
}

// The light tint behind a badge: its own colour, mostly transparent.
const tint = (color: string): string =>
  color.startsWith('rgb(') ? color.replace('rgb(', 'rgba(').replace(')', ',0.12)') : 'rgba(128,128,128,0.12)';

/**
 * `typeChip` is the element of the top row allowed to shrink, so a long operation type is cut
 * before the badges are. `figures` takes the free width and pushes the two date columns to the
 * right edge. The shadow properties and `elevation` go together, since iOS draws the former and
 * Android relies on the latter.
 */
const styles = StyleSheet.create({
  frame: {
    backgroundColor: '#fff',
    borderRadius: 8,
    marginHorizontal: 16,
    marginTop: 10,
    padding: 12,
    shadowColor: '#000',
    shadowOpacity: 0.06,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  top: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  picture: { marginRight: 2 },
  badge: { fontFamily: 'Roboto-Bold', fontWeight: 'bold', fontSize: 10, paddingHorizontal: 6, paddingVertical: 2, borderRadius: 4, overflow: 'hidden' },
  typeChip: {
    flexShrink: 1,
    fontFamily: 'Roboto-Regular',
    fontSize: 10,
    color: '#555',
    backgroundColor: '#EDEFF2',
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 4,
    overflow: 'hidden',
  },
  firstLine: { fontFamily: 'Roboto-Bold', fontWeight: 'bold', fontSize: 14, color: '#242526', marginTop: 8 },
  secondLine: { fontFamily: 'Roboto-Regular', fontSize: 12, color: '#7A7878', marginTop: 2 },
  bottom: { flexDirection: 'row', alignItems: 'flex-end', marginTop: 8 },
  figures: { flex: 1, gap: 2 },
  quantity: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  figure: { fontFamily: 'Roboto-Bold', fontWeight: 'bold', fontSize: 13, color: '#242526' },
  dateColumn: { marginLeft: 12, alignItems: 'flex-end' },
  dateLabel: { fontFamily: 'Roboto-Regular', fontSize: 10, color: '#7A7878' },
  dateValue: { fontFamily: 'Roboto-Medium', fontSize: 11, color: '#242526' },
});
