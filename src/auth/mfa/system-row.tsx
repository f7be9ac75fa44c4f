/*
 * Draws one two-factor method as a row, for two uses: the set-up list, where methods are
 * activated, and the choice of a method during a challenge. `selectSystem` tells them apart, and
 * together with `enabled` it decides both what stands at the right of the row and which callback a
 * press reaches.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { TwoFactorSystemType } from '@/state/enums';

import { maskPhoneNumber } from './mask-phone-number';

interface StatusBtnProps {
  enabled: boolean;
  /**
   * Has no effect on the "Activée" tag, which is not pressable.
   */
  onPress?: () => void;
  selectSystem?: boolean;
}

/** "Activée" for an enabled method of the set-up; otherwise the button that leads on. */
function StatusBtn({ enabled, onPress, selectSystem = false }: StatusBtnProps) {
  // In the set-up an enabled method has nothing left to do. During a choice the same method must
  // stay pressable, so it falls through to the button.
  if (enabled && !selectSystem) {
    return (
      <View style={styles.tag}>
        <Text style={styles.tagText}>Activée</Text>
      </View>
    );
  }
  // The gradient comes before the text so that it lies behind it, filling the button.
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.button}>
      <LinearGradient colors={['#255FD5', '#093D91']} start={{ x: 0, y: 1 }} end={{ x: 1, y: 0 }} style={StyleSheet.absoluteFill} />
      <Text style={styles.buttonText}>{selectSystem ? 'Continuer' : 'Activer'}</Text>
    </Pressable>
  );
}

export interface SystemRowProps {
  /**
   * Wider than the enum so that a type this app does not know can be passed in and filtered out
   * below.
   */
  type: TwoFactorSystemType | string;
  enabled: boolean;
  mobile?: string;
  selectSystem: boolean;
  /** Opens the activation of this method. */
  onActivate: (type: TwoFactorSystemType, hiddenPhoneNumber?: string) => void;
  /** Picks this enabled method for the running challenge. */
  onSelect: (type: TwoFactorSystemType) => void;
}

/**
 * The `Record` type makes the compiler demand a title and description for each enum value, so a
 * new method cannot be added without its texts.
 */
const ROWS: Record<TwoFactorSystemType, { title: (masked: string) => string; description: string }> = {
  [TwoFactorSystemType.SMS]: {
    title: (masked) => `Sécurisation par SMS sur votre numéro ${masked}`,
    description: 'Recevez un code de sécurité via votre numéro de téléphone renseigné dans votre espace client',
  },
  [TwoFactorSystemType.TOTP]: {
    // Ignores the masked number, since an authenticator has no phone.
    title: () => "Sécurisation par Application d'authentification",
    description:
      'Téléchargez une application d\'authentification et recevez un code de sécurité sur votre téléphone',
  },
};

const isKnownType = (type: string): type is TwoFactorSystemType => type in ROWS;

/** One two-factor method with its state; a method of another type draws nothing. */
export function SystemRow({ type, enabled, mobile, selectSystem, onActivate, onSelect }: SystemRowProps) {
  // Must come before the lookup in `ROWS`: it narrows `type`, and an unknown one would give no row
  // to read a title from.
  if (!isKnownType(type)) return null;
  // An SMS method with "+33612345678" shows "06 12 ** ** 78"; a missing number gives an empty
  // string, so the title simply ends after "numéro".
  const masked = type === TwoFactorSystemType.SMS ? maskPhoneNumber(mobile ?? '') : '';
  const row = ROWS[type];
  // `enabled` is tested first: a method not yet enabled goes to activation, with the masked number
  // rather than the full one.
  const press = () => {
    if (!enabled) onActivate(type, masked);
    else if (selectSystem) onSelect(type);
  };
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <Text style={styles.title}>{row.title(masked)}</Text>
        <Text style={styles.description}>{row.description}</Text>
      </View>
      <StatusBtn enabled={enabled} selectSystem={selectSystem} onPress={press} />
    </View>
  );
}

/**
 * `overflow: 'hidden'` on the button clips the gradient to its rounded corners.
 */
const styles = StyleSheet.create({
  row: {
    borderWidth: 1,
    borderColor: '#E0E3E7',
    borderRadius: 12,
    padding: 16,
    marginTop: 16,
    flexDirection: 'row',
    alignItems: 'center',
  },
  texts: { flex: 1, marginRight: 12 },
  title: { fontFamily: 'Inter-SemiBold', fontSize: 14, color: '#000' },
  description: { fontFamily: 'Inter-Regular', fontSize: 12, color: 'rgba(0,0,0,0.75)', marginTop: 4 },
  tag: { borderWidth: 1, borderColor: '#1d1d1d', borderRadius: 15, paddingHorizontal: 12, paddingVertical: 6 },
  tagText: { fontSize: 12, color: '#1d1d1d' },
  button: { borderRadius: 15, overflow: 'hidden', paddingHorizontal: 14, paddingVertical: 8 },
  buttonText: { fontSize: 12, color: '#fff', fontFamily: 'Inter-Medium' },
});
