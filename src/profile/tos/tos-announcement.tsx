/*
 * Renders the announcement that opens the terms sheet, with one of two wordings chosen by the
 * status, followed by the consent clause. It holds no state: the date arrives already parsed, and
 * the button only calls back to the parent, which switches to the reader.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { CLButton } from '@/kit/cl-button';

import { daysText, EFFECTIVE_NOT_VALIDATED, remainingDays, shortDate } from '@/platform/tos-rules';

export interface TosAnnouncementProps {
  /**
   * Only EFFECTIVE_NOT_VALIDATED selects the red wording for terms already in force; every other
   * value, undefined included, gets the upcoming wording with the days left.
   */
  status: string | undefined;
  effective: Date | null;
  onRead: () => void;
}

/**
 * The date is a parameter because the thirty days in the text are counted from it; the caller
 * passes the same formatted date as in the paragraph above.
 */
const consentClause = (date: string) =>
  "Votre consentement est exprès et irrévocable. À défaut de contestation ou de refus de votre part adressé à Calvane par lettre recommandée avec accusé de réception dans un délai de trente (30) jours à compter du " +
  `${date}, vous serez réputé avoir donné votre consentement et approuvé ces modifications. En cas de refus, il vous appartiendra de procéder, sans frais, à la clôture de votre compte avant l'entrée en vigueur des nouvelles conditions générales.`;

/** The first view of the terms sheet: what changes, by when, and the way to the reader. */
export function TosAnnouncement({ status, effective, onRead }: TosAnnouncementProps) {
  // Formatted once for both wordings and the clause, so they cannot disagree: 2027-03-01 shows as
  // 01/03/2027.
  const date = shortDate(effective);
  return (
    <View style={styles.block}>
      <Text style={styles.title}>De nouvelles conditions générales sont à valider</Text>
      <ScrollView style={styles.texts}>
        {status === EFFECTIVE_NOT_VALIDATED ? (
          <Text style={styles.urgent}>
            Pour continuer à accéder à votre compte et à bénéficier des services offerts par Calvane, nous vous
            invitons à prendre connaissance et accepter les conditions générales entrées en vigueur le {date}.
          </Text>
        ) : (
          <>
            <Text style={styles.text}>
              Dans le cadre des évolutions de la réglementation et des services offerts, les conditions générales
              régissant le fonctionnement de votre compte évoluent. Ces modifications entreront en vigueur le {date}.
            </Text>
            <Text style={[styles.text, styles.bold]}>
              {'\n'}Il vous reste <Text style={styles.days}>{daysText(remainingDays(effective))}</Text> pour valider
              les nouvelles conditions générales{'\n'}
            </Text>
          </>
        )}
        <Text style={styles.text}>{consentClause(date)}</Text>
      </ScrollView>
      <CLButton title="Consulter" onPress={onRead} />
    </View>
  );
}

/**
 * The fixed height of the texts makes the long wording scroll inside its own area while the button
 * stays below it. The days style sets only a colour, as nested text inherits the bold font around
 * it.
 */
const styles = StyleSheet.create({
  block: { padding: 16 },
  title: { fontFamily: 'Rubik-Medium', fontSize: 18, textAlign: 'center', marginBottom: 12, color: '#171c23' },
  texts: { height: 250, marginBottom: 16 },
  text: { fontFamily: 'Rubik-Regular', fontSize: 14, color: '#242526' },
  urgent: { fontFamily: 'Rubik-Medium', fontWeight: 'bold', fontSize: 14, color: 'red', marginBottom: 8 },
  bold: { fontWeight: 'bold' },
  days: { color: '#f18f00' },
});
