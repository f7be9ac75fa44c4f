// The horizontal strip of tab labels of the dashboard's tabbed sections: the
// chosen tab a filled pill, the others plain grey text. Choosing a tab of the
// first half brings the strip back to its start, one of the second half to
// its end, so that the tabs beyond the chosen one come into view.
import { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, type ScrollViewInstance } from 'react-native';

import { CLText } from '@/kit/cl-text';

/** Whether choosing the tab at `index` (from 0) of `count` scrolls the strip to its end. */
const scrollsToEnd = (index: number, count: number): boolean => index > (count - 1) / 2;

export interface PillTabsProps {
  tabs: readonly string[];
  chosen: number;
  onChoose: (index: number) => void;
}

export function PillTabs({ tabs, chosen, onChoose }: PillTabsProps) {
  const strip = useRef<ScrollViewInstance>(null);
  const choose = (index: number) => {
    if (scrollsToEnd(index, tabs.length)) strip.current?.scrollToEnd({ animated: true });
    else strip.current?.scrollTo({ x: 0, animated: true });
    onChoose(index);
  };
  return (
    <ScrollView
      ref={strip}
      accessibilityRole="tablist"
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.strip}
      style={styles.scroller}
    >
      {tabs.map((title, index) => {
        const current = index === chosen;
        return (
          <Pressable
            key={title}
            accessibilityRole="tab"
            aria-selected={current}
            onPress={() => choose(index)}
            style={[styles.tab, current && styles.currentTab]}
          >
            <CLText style={current ? styles.currentText : styles.otherText}>{title}</CLText>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroller: { flexGrow: 0 },
  strip: { gap: 6, alignItems: 'center' },
  tab: { paddingHorizontal: 16, paddingVertical: 8, borderRadius: 20 },
  currentTab: { backgroundColor: 'rgb(33,77,147)' },
  currentText: { color: '#fff', fontWeight: 'bold', fontSize: 15 },
  otherText: { color: '#9baeca', fontSize: 15 },
});
