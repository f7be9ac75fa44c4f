import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState, type RefObject } from 'react';
import { FlatList, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSelector } from 'react-redux';

import { usePianoAnalytics } from '@/analytics/use-piano-analytics';
import { getLastAccountLogin, getUserRole } from '@/state/selectors/auth-selectors';

import { ONBOARDING_SLIDES, slideIndexAt, type OnboardingSlide, type SlidePicture } from './onboarding-slides';

const PICTURES: Record<SlidePicture, keyof typeof MaterialIcons.glyphMap> = {
  Dashboard: 'dashboard',
  Portfolio: 'account-balance-wallet',
  Ordertrade: 'swap-horiz',
  Graph: 'show-chart',
  Lists: 'format-list-bulleted',
};

export interface OnboardingScreenProps {
  setCurrentSlide: (index: number) => void;
  flatListRef: RefObject<FlatList<OnboardingSlide> | null>;
}

/** The welcome tour's slides: one whole slide at a time, swiped or scrolled by the buttons. */
export function OnboardingScreen({ setCurrentSlide, flatListRef }: OnboardingScreenProps) {
  const { width } = useWindowDimensions();
  // A horizontal list does not stretch its slides to its own height: each slide
  // takes it from the list, so that its picture fills the upper part and its texts
  // stand below, whatever the height of the picture.
  const [height, setHeight] = useState<number>();
  const lastLogin = useSelector(getLastAccountLogin);
  const userRole = useSelector(getUserRole);
  usePianoAnalytics({ lastLogin, userRole, screenData: { page: 'Tour de bienvenue' } });

  return (
    <FlatList
      ref={flatListRef}
      testID="onboarding-slides"
      // The slides scroll sideways: a keyboard reaches them and turns them with its arrows.
      focusable
      style={styles.list}
      onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
      data={ONBOARDING_SLIDES}
      keyExtractor={(slide) => slide.key}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
      onMomentumScrollEnd={(event) => {
        const index = slideIndexAt(event.nativeEvent.contentOffset.x, width);
        if (index >= 0) setCurrentSlide(index);
      }}
      renderItem={({ item }) => (
        <View style={[styles.slide, { width, height }]}>
          <View style={styles.picture}>
            <MaterialIcons
              testID={`onboarding-picture-${item.key}`}
              name={PICTURES[item.picture]}
              size={item.key === 'order' ? width * 0.5 : 140}
              color="#093D91"
            />
          </View>
          <View style={styles.texts}>
            <Text style={styles.title}>{item.title}</Text>
            <Text style={styles.text}>{item.text}</Text>
          </View>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  slide: { alignItems: 'center' },
  picture: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  texts: { width: '85%', paddingBottom: 24 },
  title: { fontFamily: 'Rubik-Bold', fontSize: 20, textAlign: 'center', color: '#1d1d1d' },
  text: { fontSize: 14, textAlign: 'center', color: '#777E89', marginTop: 10 },
});
