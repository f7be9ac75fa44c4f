// A card that a leftward swipe (a finger, or a mouse drag in a browser) slides aside to uncover its
// action. The action shows only as far as the card uncovers it, so that it never shows through a
// card drawn half transparent; and the release of a drag never counts as a tap on the card.
import type { ReactNode, Ref } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Swipeable, { type SwipeableMethods, type SwipeableProps } from 'react-native-gesture-handler/ReanimatedSwipeable';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { DragTapGuard } from './drag-tap-guard';

type PassedProps = Pick<
  SwipeableProps,
  | 'friction'
  | 'rightThreshold'
  | 'onSwipeableOpenStartDrag'
  | 'onSwipeableCloseStartDrag'
  | 'onSwipeableWillOpen'
  | 'onSwipeableWillClose'
>;

export interface SwipeRowProps extends PassedProps {
  ref?: Ref<SwipeableMethods>;
  /** What the swipe uncovers at the row's right. */
  action: ReactNode;
  /** The frame of the uncovered action. */
  actionStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}

interface UncoveredActionProps {
  /** How far the card has uncovered the action: 0 closed, 1 open. */
  progress: SharedValue<number>;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

function UncoveredAction({ progress, style, children }: UncoveredActionProps) {
  const shown = useAnimatedStyle(() => ({ opacity: Math.min(Math.max(progress.value, 0), 1) }));
  return <Animated.View style={[styles.action, style, shown]}>{children}</Animated.View>;
}

export function SwipeRow({ ref, action, actionStyle, children, ...props }: SwipeRowProps) {
  return (
    <Swipeable
      ref={ref}
      {...props}
      renderRightActions={(progress) => (
        <UncoveredAction progress={progress} style={actionStyle}>
          {action}
        </UncoveredAction>
      )}
    >
      <DragTapGuard>{children}</DragTapGuard>
    </Swipeable>
  );
}

const styles = StyleSheet.create({ action: { justifyContent: 'center' } });
