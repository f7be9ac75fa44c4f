// The auto-lock delay sheet: one button per delay, the stored one in orange.
import type { RefObject } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { msTimetoMinutes } from '@/i18n/format-date';
import type { ActionSheetHandle } from '@/kit/sheet-manager';
import { setNewTimeToAppLock } from '@/state/actions/auth-actions';
import { timeChoicesTypes } from '@/state/enums';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { getBackgroundTimeBeforeAppLock } from '@/state/selectors/auth-selectors';

/**
 * Delays in the order of their buttons. Each is compared with the stored value, shown through
 * msTimetoMinutes and used as the React key, so all must differ.
 */
const CHOICES = [
  timeChoicesTypes.oneMinute,
  timeChoicesTypes.twoMinutes,
  timeChoicesTypes.fiveMinutes,
  timeChoicesTypes.tenMinutes,
];

/**
 * The highlight comes from the store alone, with no local state: a touch dispatches the new delay,
 * and its button turns orange once the selector returns it.
 */
export function ActionSheetLockOptions({
  actionSheetLockOptionsRef,
}: {
  /**
   * Handle passed in by the parent. While it is null, closing does nothing.
   */
  actionSheetLockOptionsRef: RefObject<ActionSheetHandle | null>;
}) {
  const dispatch = useAppDispatch();
  const stored = useAppSelector(getBackgroundTimeBeforeAppLock);
  const close = () => actionSheetLockOptionsRef.current?.hide();
  return (
    <View style={styles.sheet}>
      {CHOICES.map((delay) => {
        // Strict match: a stored delay outside the listed choices leaves every button plain.
        const chosen = delay === stored;
        return (
          <Pressable
            key={delay}
            accessibilityRole="button"
            accessibilityState={{ selected: chosen }}
            style={[styles.choice, chosen && styles.chosen]}
            onPress={() => {
              // A touch saves the delay and hides the sheet with no separate confirmation; the
              // "Fermer" button hides it without a dispatch.
              dispatch(setNewTimeToAppLock(delay));
              close();
            }}
          >
            <Text style={[styles.label, chosen && styles.chosenLabel]}>{msTimetoMinutes(delay)}</Text>
          </Pressable>
        );
      })}
      <Pressable accessibilityRole="button" onPress={close} style={styles.close}>
        <Text style={styles.closeText}>Fermer</Text>
      </Pressable>
    </View>
  );
}

/**
 * The chosen styles come second in their arrays, so they override just the border and label
 * colours. The radius of 24 is half the height of 48, which gives fully rounded ends.
 */
const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 30 },
  choice: {
    height: 48,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: 'rgba(0,0,0,0.15)',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 10,
  },
  chosen: { borderColor: 'rgba(241,143,0,.6)' },
  label: { fontFamily: 'Rubik-Regular', fontSize: 16, color: '#000' },
  chosenLabel: { color: 'rgb(241,143,0)' },
  close: { alignItems: 'center', paddingVertical: 12 },
  closeText: { fontFamily: 'Rubik-Medium', fontSize: 16, color: 'rgb(9,61,144)' },
});
