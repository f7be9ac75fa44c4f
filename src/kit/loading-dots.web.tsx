import { StyleSheet, View, type ViewStyle } from 'react-native';

// The browser's loading dots: the same fade-in and float as on the phone, played by the page's own
// CSS animations, so that a button drawn before the app's code is there needs no animation library.
const DOT_COUNT = 3;
const STEP_DELAY_MS = 100;
const MOVE_MS = 80;
const FLOAT = 3;
// A cycle moves the three dots one after the other, up then down.
const CYCLE_MS = 2 * ((DOT_COUNT - 1) * STEP_DELAY_MS + MOVE_MS);
const at = (ms: number) => `${((ms / CYCLE_MS) * 100).toFixed(1)}%`;

// Keyframes are a style of the browser's style sheet that React Native's types don't describe.
type KeyframedStyle = ViewStyle & Record<string, unknown>;

/** Three white dots that fade in once and then float up and down, one after the other. */
export function LoadingDots() {
  return (
    <View style={[styles.row, styles.fadeIn]} testID="loading-dots">
      {Array.from({ length: DOT_COUNT }, (_, index) => (
        <View key={index} style={[styles.dot, styles.float, { animationDelay: `${index * STEP_DELAY_MS}ms` } as KeyframedStyle]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: '#fff', marginLeft: 10 },
  fadeIn: {
    animationKeyframes: [{ '0%': { opacity: 0 }, '100%': { opacity: 1 } }],
    animationDuration: '170ms',
    animationTimingFunction: 'ease',
    animationFillMode: 'both',
  } as KeyframedStyle,
  float: {
    animationKeyframes: [
      {
        '0%': { transform: [{ translateY: 0 }] },
        [at(MOVE_MS)]: { transform: [{ translateY: -FLOAT }] },
        [at(CYCLE_MS / 2)]: { transform: [{ translateY: -FLOAT }] },
        [at(CYCLE_MS / 2 + MOVE_MS)]: { transform: [{ translateY: FLOAT }] },
        '100%': { transform: [{ translateY: FLOAT }] },
      },
    ],
    animationDuration: `${CYCLE_MS}ms`,
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as KeyframedStyle,
});
