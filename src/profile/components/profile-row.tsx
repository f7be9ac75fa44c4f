import { Image, Platform, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { CLCheckBox } from '@/kit/cl-check-box';
import { CLIcon } from '@/kit/cl-icon';

export interface ProfileRowProps {
  title?: string;
  /** Run on a press anywhere on the row, switch included; without it the row ignores presses. */
  onPress?: () => void;
  leftIcon?: ImageSourcePropType;
  /** Colour of the title, black when absent. */
  color?: string;
  /** A red badge after the title when not zero. */
  count?: number;
  isSwitch?: boolean;
  switchValue?: boolean;
  noRightIcon?: boolean;
  /** A text at the right end, in orange. */
  delay?: string;
  isFirst?: boolean;
  isLast?: boolean;
  /** Greyed out and deaf to presses, for a setting this device cannot use. */
  disabled?: boolean;
}

const CHEVRON_GLYPH = 'f054';
const ON_WEB = Platform.OS === 'web';

/**
 * One row of the grouped setting lists. It owns no state: a switch row shows
 * `switchValue` as the screen passes it, and only the row's action changes it.
 */
export function ProfileRow({
  title,
  onPress,
  leftIcon,
  color = 'rgb(0,0,0)',
  count,
  isSwitch,
  switchValue,
  noRightIcon,
  delay,
  isFirst,
  isLast,
  disabled,
}: ProfileRowProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled || !onPress}
      accessibilityRole={isSwitch ? 'switch' : 'button'}
      aria-checked={isSwitch ? !!switchValue : undefined}
      // The name holds what the row shows, the chosen delay included.
      accessibilityLabel={delay ? `${title} ${delay}` : title}
      style={[styles.row, isFirst && styles.first, isLast ? styles.last : styles.separator]}
    >
      {leftIcon ? <Image source={leftIcon} style={styles.leftIcon} resizeMode="contain" /> : null}
      <Text style={[styles.title, { color }, disabled && styles.disabled]}>{title}</Text>
      {count ? (
        <View style={styles.badge} testID="profile-row-count">
          <Text style={styles.badgeText}>{count}</Text>
        </View>
      ) : null}
      <View style={styles.spacer} />
      {isSwitch ? (
        // The switch takes no touches of its own: the row's press decides what a toggle does. The row
        // is the switch for a screen reader too (a phone reads the row as one element); the browser's
        // own control stays out of its reach and out of the keyboard's (disabled, it looks the same
        // with the colours it is given).
        <View pointerEvents="none" aria-hidden={ON_WEB} testID="profile-row-switch" style={disabled && styles.disabled}>
          <CLCheckBox value={!!switchValue} disabled={ON_WEB} />
        </View>
      ) : noRightIcon ? null : (
        <CLIcon family="fwSolid" hex={CHEVRON_GLYPH} color="rgb(251,150,69)" fontSize={14} />
      )}
      {/* The space keeps the delay a word of its own in the row's text as a browser reads it. */}
      {delay ? <Text style={styles.delay}>{` ${delay}`}</Text> : null}
    </Pressable>
  );
}

const RADIUS = 14;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 48,
    marginHorizontal: 16,
    paddingHorizontal: 16,
    backgroundColor: '#fff',
  },
  first: { borderTopLeftRadius: RADIUS, borderTopRightRadius: RADIUS },
  last: { borderBottomLeftRadius: RADIUS, borderBottomRightRadius: RADIUS },
  separator: { borderBottomWidth: 1, borderBottomColor: 'rgba(23, 28, 35, 0.08)' },
  leftIcon: { width: 18, height: 18, marginRight: 12 },
  title: { fontFamily: 'Rubik-Regular', fontSize: 16 },
  badge: {
    width: 22,
    height: 22,
    borderRadius: 11,
    marginLeft: 8,
    backgroundColor: 'red',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#fff', fontSize: 12, fontFamily: 'Rubik-Medium' },
  spacer: { flex: 1 },
  disabled: { opacity: 0.4 },
  delay: { marginLeft: 8, color: 'rgb(241,143,0)', fontFamily: 'Rubik-Regular', fontSize: 14 },
});
