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

type SheetToasts = Pick<ToastType, 'show' | 'hide'>;

// Names the sheet's toasts before they are shown, unique while the app runs.
let toastCount = 0;

/**
 * The sheet's toasts, one on screen at a time. The toast list rebuilds itself from what it last drew, so a
 * toast added in the frame where the one before it is taken away can be lost: a new toast waits until the
 * last one has left.
 */
function useOneToastAtATime(toast: SheetToasts) {
  const last = useRef<{ id: string; gone: Promise<void> } | null>(null);

  const hideLast = () => {
    if (last.current) toast.hide(last.current.id);
  };

  const show: SheetToasts['show'] = (message, options) => {
    toastCount += 1;
    const id = options?.id ?? `sponsorship-${toastCount}`;
    let left: () => void = () => undefined;
    const gone = new Promise<void>((resolve) => {
      left = resolve;
    });
    const before = last.current?.gone;
    last.current = { id, gone };
    const onClose = () => {
      options?.onClose?.();
      left();
    };
    if (before) void before.then(() => toast.show(message, { ...options, id, onClose }));
    else toast.show(message, { ...options, id, onClose });
    return id;
  };

  return { show, hideLast };
}

/** `toast`: the app's toasts, taken outside the sheet, whose content is drawn outside the toast provider. */
export function ActionSheetSponsorship({ toast }: { toast: SheetToasts }) {
  const code = useAppSelector(getReferralCode);
  const toasts = useOneToastAtATime(toast);
  // Counts the touches on the sheet, so that a copy whose write ends after a later touch shows nothing: the
  // toasts appear a frame after being asked for, too late for that touch to hide them.
  const touches = useRef(0);
  const message = shareText(code);

  const copy = async () => {
    toasts.hideLast();
    const touch = ++touches.current;
    if (!code) return;
    try {
      await Clipboard.setStringAsync(code);
      if (touch === touches.current) toasts.show(COPIED_TEXT, { type: 'normal', duration: COPY_TOAST_MS });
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
          toasts.hideLast();
          touches.current += 1;
          shareOrCopy(message, { toast: toasts, copiedText: MESSAGE_COPIED_TEXT }).catch(() => undefined);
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
