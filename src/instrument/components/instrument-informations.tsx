// The "Informations" block: the company's description, folded to three lines
// with a control to unfold it when it is longer than that. Whether it is
// longer is measured once: the text is laid out in full, then on three lines.
import { useEffect, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { CLText } from '@/kit/cl-text';

import { useInstrumentInformations } from '@/market/market-data-queries';
import { ShowMoreToggle } from './show-more-toggle';

const FOLDED_LINES = 3;

type Measure = { phase: 'full' } | { phase: 'folded'; full: number } | { phase: 'done'; foldable: boolean };

/** The description text with its fold control, measured once when first laid out. */
export function FoldedText({ text }: { text: string }) {
  const [measure, setMeasure] = useState<Measure>({ phase: 'full' });
  const [expanded, setExpanded] = useState(false);

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const { height } = nativeEvent.layout;
    setMeasure((current) => {
      if (current.phase === 'full') return { phase: 'folded', full: height };
      if (current.phase === 'folded') return { phase: 'done', foldable: current.full > height };
      return current;
    });
  };

  const measuring = measure.phase !== 'done';
  const folded = measure.phase === 'folded' || (measure.phase === 'done' && measure.foldable && !expanded);
  return (
    <View>
      <CLText
        // A new key per phase: each measuring pass is a fresh layout.
        key={measure.phase}
        testID="company-profile"
        style={styles.profile}
        numberOfLines={folded ? FOLDED_LINES : undefined}
        onLayout={measuring ? onLayout : undefined}
      >
        {text}
      </CLText>
      {measure.phase === 'done' && measure.foldable ? (
        <ShowMoreToggle expanded={expanded} onToggle={() => setExpanded((open) => !open)} />
      ) : null}
    </View>
  );
}

export function InstrumentInformations({ slug, isLoading }: { slug?: string; isLoading: boolean }) {
  const { data, refetch } = useInstrumentInformations(slug);

  // Asked for once the sheet has loaded, and again each time it has loaded anew.
  useEffect(() => {
    if (!isLoading && slug) void refetch();
  }, [isLoading, slug, refetch]);

  if (!data) return null;
  const profile = typeof data.profile === 'string' ? data.profile : '';
  return (
    <View style={styles.block}>
      <CLText style={styles.title}>Informations</CLText>
      {profile ? <FoldedText text={profile} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 14 },
  title: { fontSize: 18, fontWeight: 'bold', color: 'rgb(32,32,32)', marginTop: 30, marginBottom: 10 },
  profile: { fontSize: 14, lineHeight: 21, color: 'rgba(32,32,32,.70)' },
});
