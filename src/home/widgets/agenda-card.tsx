// The card of one economic calendar event: when it is published and how much
// it matters, the country and indicator, then the period, the previous figure
// and the published one with its change.
import dayjs from 'dayjs';
import 'dayjs/locale/fr';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ucFirst } from '@/i18n/format-text';
import { CLText } from '@/kit/cl-text';
import { RoundFlag } from '@/kit/round-flag';
import type { AgendaEvent } from '@/market/market-data-api';

import { changeText, convertToMillions, currencyToSign, isShownFigure } from './agenda-figures';

/**
 * React Native's `require` of an image gives a numeric asset id, hence the cast.
 */
const STAR = require('../../../assets/Star.png') as number;
const STAR_LIGHT = require('../../../assets/StarLight.png') as number;
/**
 * The ranks of the stars, each filled when its rank is at most the importance. An importance of 2
 * fills ranks 1 and 2 and leaves 3 and 4 light; 0 fills none, and anything above 4 still fills
 * just four.
 */
const STARS = [1, 2, 3, 4];

/** "Mardi 14 mai à 14:30", in the phone's time zone. */
const agendaDate = (date: string): string =>
  ucFirst(dayjs(date).locale('fr').format('dddd D MMMM [à] HH:mm'));

/**
 * `style` is applied after the card's own style, so the caller's values win.
 */
export interface AgendaCardProps {
  item: AgendaEvent;
  style?: StyleProp<ViewStyle>;
}

/**
 * Absent fields don't stop the card: a missing country code or label becomes an empty string, and
 * the period and the figures each have their own condition. The date is the exception, being
 * formatted without a fallback.
 */
export function AgendaCard({ item, style }: AgendaCardProps) {
  // The sign is for display only. `?? undefined` folds null into undefined, for which
  // `currencyToSign` gives an empty string.
  const unit = currencyToSign(item.unit ?? undefined);
  // A missing importance counts as 0, which leaves all four stars light.
  const importance = item.importance ?? 0;
  // Works from the raw unit, not the sign, because `%` selects another calculation: 2.1 to 2.4 in
  // `%` gives " 0.30", while 1400 to 1500 in `USD` gives " +7.14 %". It is computed only when the
  // published figure is shown, as it is drawn inside that line. `changeText` returns null when the
  // previous figure is missing or 0.
  const change = isShownFigure(item.real) ? changeText(item.previous, item.real, item.unit ?? undefined) : null;
  return (
    <View testID="agenda-card" style={[styles.card, style]}>
      <View style={styles.header}>
        <CLText style={styles.date}>{agendaDate(item.date)}</CLText>
        <View style={styles.stars}>
          {STARS.map((star) => (
            <Image
              key={star}
              testID={star <= importance ? 'star-filled' : 'star-light'}
              source={star <= importance ? STAR : STAR_LIGHT}
              style={styles.star}
            />
          ))}
        </View>
      </View>
      <View style={styles.titleLine}>
        <RoundFlag country={item.country?.code ?? ''} countrySize={16} size={18} style={styles.flag} />
        <CLText numberOfLines={1} style={styles.label}>
          {item.label ?? ''}
        </CLText>
      </View>
      <View style={styles.figures}>
        {item.period ? (
          <CLText style={[styles.figure, styles.period]}>
            Période : <CLText style={styles.bold}>{item.period}</CLText>
          </CLText>
        ) : null}
        {isShownFigure(item.previous) ? (
          <CLText style={styles.figure}>{`Préc : ${convertToMillions(item.previous)} ${unit}`}</CLText>
        ) : null}
        {isShownFigure(item.real) ? (
          <CLText style={styles.figure}>
            {`Actuel : ${convertToMillions(item.real)} ${unit}`}
            {change ? <CLText style={{ color: change.color }}>{change.text}</CLText> : null}
          </CLText>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The texts are white or pale and the card sets no background, so it needs a dark surface behind
 * it. The figures wrap onto a new row when they don't fit, and `flex: 1` on the label gives it the
 * width left by the flag, where its single line is cut short.
 */
const styles = StyleSheet.create({
  card: { paddingVertical: 12, gap: 8 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  date: { color: '#b5c3d6', fontSize: 12 },
  stars: { flexDirection: 'row', gap: 2 },
  star: { width: 12, height: 12 },
  titleLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  flag: { borderWidth: 1, borderColor: 'rgba(255,255,255,0.5)' },
  label: { color: '#fff', fontSize: 15, fontWeight: '600', flex: 1 },
  figures: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 12, rowGap: 4 },
  figure: { color: '#fff', fontSize: 13 },
  period: { minWidth: '45%' },
  bold: { fontWeight: 'bold', color: '#fff', fontSize: 13 },
});
