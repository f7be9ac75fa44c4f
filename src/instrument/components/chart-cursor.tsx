// The chart cursor: an orange halo riding on the line and a thin vertical rule.
// A long press on the chart shows it, a horizontal drag moves it along the line
// and lifting the finger hides it. The layer lies exactly over the chart, so it
// also holds the chart's long press. The gestures and the drawing run on the
// display thread from the shared values the sheet's headers read too.
import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector, type LegacyLongPressGesture } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withSpring, type SharedValue } from 'react-native-reanimated';

import { CHART_HEIGHT } from '../chart-geometry';
import { parseLinePath, yAtX, type ParsedLine } from '../line-path';

export interface CursorPosition {
  x: number;
  y: number;
}

export interface CursorProps {
  translation: SharedValue<CursorPosition>;
  isActive: SharedValue<boolean>;
  /** The line path of the drawn series. */
  graph: string;
  width: number;
}

const HALO = 30;
const DOT = 14;

/** The long press of the chart: after 200 ms the cursor shows under the finger. */
function useChartLongPress(
  translation: SharedValue<CursorPosition>,
  isActive: SharedValue<boolean>,
  line: SharedValue<ParsedLine>,
): LegacyLongPressGesture {
  return useMemo(
    () =>
      Gesture.LongPress()
        .withTestId('chart-long-press')
        .minDuration(200)
        // The drag that follows must not cancel it; leaving the chart does.
        .maxDistance(100000)
        .shouldCancelWhenOutside(true)
        .onStart((event) => {
          const x = event.absoluteX - 15;
          translation.set({ x, y: yAtX(line.get(), x) ?? 0 });
          isActive.set(true);
        })
        .onFinalize(() => {
          isActive.set(false);
        }),
    [translation, isActive, line],
  );
}

/** The parsed line path, handed to the display thread each time the path changes. */
function useParsedLine(graph: string): SharedValue<ParsedLine> {
  const line = useSharedValue<ParsedLine>({ xs: [], ys: [] });
  useEffect(() => {
    line.set(parseLinePath(graph));
  }, [graph, line]);
  return line;
}

export function Cursor({ translation, isActive, graph, width }: CursorProps) {
  const line = useParsedLine(graph);
  const longPress = useChartLongPress(translation, isActive, line);

  const pan = useMemo(() => {
    const follow = (touchX: number) => {
      'worklet';
      if (line.get().xs.length === 0) return;
      const x = Math.min(width, Math.max(0, touchX));
      translation.set({ x, y: yAtX(line.get(), x) ?? 0 });
    };
    return Gesture.Pan()
      .withTestId('chart-pan')
      .activeOffsetX([-14, 14])
      .onStart((event) => follow(event.x))
      .onUpdate((event) => follow(event.x))
      .onFinalize(() => {
        isActive.set(false);
      });
  }, [line, translation, isActive, width]);

  const gesture = useMemo(() => Gesture.Simultaneous(longPress, pan), [longPress, pan]);

  const halo = useAnimatedStyle(() => ({
    transform: [
      { translateX: translation.get().x - HALO / 2 },
      { translateY: translation.get().y - HALO / 2 },
      { scale: withSpring(isActive.get() ? 1 : 0) },
    ],
  }));
  const rule = useAnimatedStyle(() => ({
    transform: [{ translateX: translation.get().x }, { scaleY: isActive.get() ? 1 : 0 }],
  }));

  return (
    <GestureDetector gesture={gesture}>
      <View testID="chart-cursor" style={[styles.layer, { width }]}>
        <Animated.View style={[styles.rule, rule]} />
        <Animated.View style={[styles.halo, halo]}>
          <View style={styles.dot} />
        </Animated.View>
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  layer: { height: CHART_HEIGHT },
  rule: { position: 'absolute', top: 0, left: 0, width: 1, height: CHART_HEIGHT, backgroundColor: 'rgba(32, 32, 32, 0.3)' },
  halo: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: HALO,
    height: HALO,
    borderRadius: HALO / 2,
    backgroundColor: 'rgba(241, 143, 0, 0.15)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, backgroundColor: '#f18f00' },
});
