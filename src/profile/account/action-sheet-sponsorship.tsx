// The referral sheet: the client's code, copied on a touch, and an invitation to share.
import * as Clipboard from 'expo-clipboard';
import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { ToastType } from 'react-native-toast-notifications';

import { CLButton } from '@/kit/cl-button';
import { CLIcon } from '@/kit/cl-icon';
import { COPY_TOAST_MS, shareOrCopy } from '@/kit/share-or-copy';
import { debugLog } from '@/net/debug-log';
import { useAppSelector } from '@/state/hooks';
import { getReferralCode } from '@/state/selectors/user-selectors';

const COPIED_TEXT = 'Code copié dans le presse-papier';
const MESSAGE_COPIED_TEXT = 'Message copié dans le presse-papier';

/** The invitation sent with the code; empty without a code. */
const shareText = (code: string | undefined): string =>
  code
    ? ['Bonjour,', `Voici mon code parrain pour que tu bénéficies des avantages de Calvane : ${code}`, 'A bientôt !'].join('\n')
    : '';

/** `toast`: the app's toasts, taken outside the sheet, whose content is drawn outside the toast provider. */
export function ActionSheetSponsorship({ toast }: { toast: Pick<ToastType, 'show' | 'hide'> }) {
  const code = useAppSelector(getReferralCode);
  const lastToast = useRef<string | null>(null);
  // Counts the touches on the sheet, so that a copy whose write ends after a later touch shows nothing: the
  // toasts appear a frame after being asked for, too late for that touch to hide them.
  const touches = useRef(0);
  const message = shareText(code);

  // Only the latest copy's toast stays on screen.
  const hideLastToast = () => {
    if (lastToast.current) toast.hide(lastToast.current);
    lastToast.current = null;
  };

  const copy = async () => {
    hideLastToast();
    const touch = ++touches.current;
    if (!code) return;
    try {
      await Clipboard.setStringAsync(code);
      if (touch === touches.current) lastToast.current = toast.show(COPIED_TEXT, { type: 'normal', duration: COPY_TOAST_MS });
    } catch (error) {
      debugLog('referral code not copied', error instanceof Error ? error.message : typeof error);
    }
  };

  return (
    <View style={styles.sheet}>
      <Text style={styles.title}>Mon code parrainage</Text>
      <Pressable accessibilityRole="button" accessibilityLabel="Copier le code" style={styles.codeBox} onPress={() => void copy()}>
        <Text style={styles.code}>{code ?? ''}</Text>
        <CLIcon family="fwLight" hex="f0c5" color="#545454" fontSize={16} />
      </Pressable>
      <CLButton
        title="Partager"
        style={styles.share}
        onPress={() => {
          if (!message) return;
          hideLastToast();
          touches.current += 1;
          shareOrCopy(message, { toast, copiedText: MESSAGE_COPIED_TEXT }).then(
            (shown) => {
              lastToast.current = shown;
            },
            () => undefined,
          );
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { height: 200, alignItems: 'center', justifyContent: 'space-around', paddingVertical: 10 },
  title: { fontFamily: 'Rubik-Medium', fontSize: 18, color: '#000' },
  codeBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderRadius: 10,
    backgroundColor: '#eef0f3',
  },
  code: { fontFamily: 'Rubik-Medium', fontSize: 18, letterSpacing: 4, color: '#000' },
  share: { width: '80%' },
});
