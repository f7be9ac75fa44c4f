import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState } from 'react';
import { Animated, Dimensions, Easing, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

/** Any account record the card can show (the portfolio's and the order form's both fit). */
interface GradientCardAccount {
  id?: string;
  number: string;
  type: string;
  label: string;
}

export interface GradientCardProps {
  account: GradientCardAccount;
  isFocused?: boolean;
  /** The card's place in its list, from 0. */
  index: number;
  style?: StyleProp<ViewStyle>;
}

// Read once: the pager lays its cards out for the window it starts in.
const CARD_WIDTH = Dimensions.get('window').width - 80;
const SLID_AWAY = -80;
const SLIDE_MS = 500;

/** The card of one securities account; unfocused cards slide 80 points to the left. */
export function GradientCard({ account, isFocused, index, style }: GradientCardProps) {
  const [offset] = useState(() => new Animated.Value(isFocused ? 0 : SLID_AWAY));
  // The index is read when focus changes, not watched: a new index alone keeps the offset.
  const indexRef = useRef(index);
  useEffect(() => {
    indexRef.current = index;
  }, [index]);

  useEffect(() => {
    const slide = Animated.timing(offset, {
      toValue: isFocused || indexRef.current === 0 ? 0 : SLID_AWAY,
      duration: SLIDE_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    slide.start();
    return () => slide.stop();
  }, [isFocused, offset]);

  return (
    <Animated.View style={[styles.slider, { left: offset }]} testID="gradient-card">
      <LinearGradient
        colors={['rgba(9, 61, 144, 0.1)', 'rgba(255, 255, 255, 0.1)']}
        end={{ x: 1, y: 0 }}
        style={[styles.card, style]}
      >
        <View style={styles.line}>
          <View style={styles.dot} />
          <Text style={styles.number}>
            {account.id ?? account.number} ({account.type})
          </Text>
        </View>
        <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.line, styles.label]}>
          {account.label}
        </Text>
      </LinearGradient>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  slider: { position: 'relative' },
  card: {
    height: 68,
    borderRadius: 8,
    padding: 12,
    marginTop: 8,
    marginLeft: 20,
    marginBottom: 20,
    width: CARD_WIDTH,
  },
  line: { marginLeft: 20, flexDirection: 'row', alignItems: 'center' },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: 'rgb(98, 54, 255)', marginRight: 6 },
  number: { fontFamily: 'Roboto-Regular', fontSize: 12, color: 'rgba(0, 0, 0, 0.85)' },
  label: { fontFamily: 'Rubik-Bold', fontSize: 16, color: 'rgba(0, 0, 0, 0.85)' },
});
