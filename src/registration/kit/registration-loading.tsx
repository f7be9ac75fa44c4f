// Shimmering placeholders of the account-opening pages: answer lists, document
// rows and PDF pages, and the rows of a country list.
import { StyleSheet, View } from 'react-native';

import { FIELD_GREY } from './kit-style';
import { Shimmer } from './shimmer';

/**
 * Draws `itemNumber` bars of 56 points, 20 apart; zero draws none. Index keys are enough because
 * the bars hold no data and keep their order.
 */
export function RegistrationLoadingChoiceButton({ itemNumber }: { itemNumber: number }) {
  return (
    <View style={styles.choices}>
      {Array.from({ length: itemNumber }, (_, index) => (
        <Shimmer key={index} height={56} style={styles.choice} />
      ))}
    </View>
  );
}

/**
 * A tall bar, the rows, then a lower bar, spread over the height the parent gives. Each row has a
 * 30-point block on either side of two text bars, the same size as the discs of a document row.
 */
export function RegistrationDocumentLoading({ itemNumber }: { itemNumber: number }) {
  return (
    <View style={styles.documents}>
      <Shimmer height={90} />
      <View>
        {Array.from({ length: itemNumber }, (_, index) => (
          <View key={index} style={styles.documentRow}>
            <Shimmer width={30} height={30} />
            <View style={styles.documentLines}>
              <Shimmer width="50%" height={12} />
              <Shimmer width="80%" height={10} />
            </View>
            <Shimmer width={30} height={30} />
          </View>
        ))}
      </View>
      <Shimmer height={50} />
    </View>
  );
}

/**
 * Two blocks share the height equally through flex 1, so the parent must have a height for them to
 * fill.
 */
export function RegistrationPdfLoading() {
  return (
    <View style={styles.pdf}>
      <Shimmer height="auto" style={styles.fill} />
      <Shimmer height="auto" style={styles.fill} />
    </View>
  );
}

/**
 * The bars add up to 70% of the row; `space-between` splits the remaining 30% into three gaps of
 * 10%. `as const` keeps the percentages as literal types instead of plain strings.
 */
const COUNTRY_BARS = ['10%', '40%', '10%', '10%'] as const;

/** Eight rows of four bars, while a country list loads. */
export function CountryListLoading() {
  // Each row takes 30 points plus a margin of 10, so the eight fill 320 points. The test ID is how
  // the search tests recognise the loading state.
  return (
    <View testID="country-list-loading">
      {Array.from({ length: 8 }, (_, row) => (
        <View key={row} style={styles.countryRow}>
          {COUNTRY_BARS.map((width, bar) => (
            <Shimmer key={bar} width={width} height={30} />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  choices: { marginTop: 20, gap: 20 },
  choice: { borderRadius: 6 },
  documents: { flex: 1, justifyContent: 'space-between', gap: 16 },
  documentRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 16,
    borderWidth: 1,
    borderColor: FIELD_GREY,
    borderRadius: 8,
    marginBottom: 16,
  },
  documentLines: { flex: 1, gap: 8 },
  pdf: { flex: 1, gap: 20 },
  fill: { flex: 1 },
  countryRow: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 10 },
});
