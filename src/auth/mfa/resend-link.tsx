import { StyleSheet, Text } from 'react-native';

import { usePressOncePerLock } from '@/kit/use-press-once-per-lock';

import type { ResendLock } from './use-resend-lock';

/**
 * "Renvoyer un code", faded and inert while the lock holds, with the seconds left. `onPress` starts the
 * lock: a second press before the lock is drawn (a double-click) sends nothing more.
 */
export function ResendLink({ lock, onPress }: { lock: ResendLock; onPress: () => void }) {
  const press = usePressOncePerLock(lock.locked, onPress);
  return (
    <Text
      accessibilityRole="link"
      aria-disabled={lock.locked}
      onPress={lock.locked ? undefined : press}
      style={[styles.link, lock.locked && styles.locked]}
    >
      {`Renvoyer un code ${lock.locked ? `(${lock.secondsLeft} s)` : ''}`}
    </Text>
  );
}

const styles = StyleSheet.create({
  link: { textDecorationLine: 'underline', color: '#000', fontFamily: 'Inter-Medium', marginTop: 16 },
  locked: { opacity: 0.3 },
});
