// A text whose digits roll to their new value when the text changes, as a
// counter does: each digit is a column of 0-9 slid to its value; the other
// characters are drawn as they are. Characters are matched from the end of the
// text, so that an amount that gains a digit keeps its decimals still.
import { useEffect } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

const DIGITS = ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9'];

export interface TickerTextProps {
  text: string;
  /** Height of one line of the text; the rolling columns are cut to it. */
  lineHeight: number;
  /** How long a changed digit takes to roll to its new value. */
  duration?: number;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

function DigitColumn({ digit, lineHeight, duration, style }: { digit: number; lineHeight: number; duration: number; style: StyleProp<TextStyle> }) {
  const offset = useSharedValue(-digit * lineHeight);
  useEffect(() => {
    offset.value = withTiming(-digit * lineHeight, { duration });
  }, [digit, lineHeight, duration, offset]);
  const rolled = useAnimatedStyle(() => ({ transform: [{ translateY: offset.value }] }));

  return (
    <View style={{ height: lineHeight, overflow: 'hidden' }}>
      {/* Sizes the column to the digit it shows. */}
      <Text style={[style, { lineHeight }, styles.hidden]}>{DIGITS[digit]}</Text>
      <Animated.View style={[styles.column, rolled]}>
        {DIGITS.map((shown) => (
          <Text key={shown} style={[style, { lineHeight }]}>
            {shown}
          </Text>
        ))}
      </Animated.View>
    </View>
  );
}

export function TickerText({ text, lineHeight, duration = 250, style, testID }: TickerTextProps) {
  const characters = [...text];
  return (
    <View accessible accessibilityRole="text" accessibilityLabel={text} testID={testID} style={styles.row}>
      {characters.map((character, index) => {
        const key = characters.length - index;
        return /\d/.test(character) ? (
          <DigitColumn key={key} digit={Number(character)} lineHeight={lineHeight} duration={duration} style={style} />
        ) : (
          <Text key={key} style={[style, { lineHeight }]}>
            {character}
          </Text>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  hidden: { opacity: 0 },
  column: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center' },
});
