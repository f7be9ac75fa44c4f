// The tag row of the big header: flag, ISIN, ticker, the index mark and the
// server's tags, wrapping onto further lines as needed.
import { StyleSheet, Text, View } from 'react-native';

import { RoundFlag } from '@/kit/round-flag';

export interface InstrumentTagsProps {
  country?: string;
  isin?: string;
  ticker?: string;
  type: { reference: string; label?: string };
  tags?: string[];
}

// Tags the server spells for machines, and how the sheet writes them.
const TAG_TEXTS: Record<string, string> = { peapme: 'pea/pme' };

export function InstrumentTags({ country, isin, ticker, type, tags = [] }: InstrumentTagsProps) {
  const boxes = [isin, ticker].filter((text): text is string => !!text);
  return (
    <View style={styles.row}>
      {country && country !== 'ZZ' ? <RoundFlag country={country} countrySize={20} size={20} style={styles.flag} /> : null}
      {boxes.map((text) => (
        <Text key={text} style={[styles.tag, styles.tagText]}>
          {text.toUpperCase()}
        </Text>
      ))}
      {type.reference === 'index' && type.label ? <Text style={[styles.tag, styles.indexTag]}>{type.label}</Text> : null}
      {tags.map((tag) => (
        <Text key={`tag-${tag}`} style={[styles.tag, styles.tagText]}>
          {(TAG_TEXTS[tag] ?? tag).toUpperCase()}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: 10, gap: 6 },
  flag: { marginRight: 2 },
  tag: { borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2, overflow: 'hidden', fontSize: 12, fontWeight: 'bold' },
  tagText: { backgroundColor: '#e5e8ef', color: 'rgb(4,38,93)' },
  indexTag: { backgroundColor: '#093d90', color: '#fff' },
});
