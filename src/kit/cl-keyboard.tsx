/*
 * Draws a PIN keypad that keeps the typed code in its own state and reports it to the caller. A
 * key press changes the code, checkCode classifies it during render, and an effect then reports it
 * and, on a mismatch, shows a toast and empties it. The same classification decides whether the
 * submit key works. The caller cannot set the code; it can only ask for a clear by raising
 * resetValue. Props choose what the two keys beside the zero do.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import Ionicons from '@expo/vector-icons/Ionicons';
import * as Haptics from 'expo-haptics';
import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useToast } from 'react-native-toast-notifications';

import { CLFormError } from './cl-form-error';
import { FaceID } from './icons/face-id';
import { TouchID } from './icons/touch-id';
import {
  appendDigit,
  checkCode,
  PIN_BLOCKED_MESSAGE,
  PIN_LENGTH,
  PIN_MISMATCH_MESSAGE,
  remainingTriesMessage,
} from './pin-code-rules';

export interface CLKeyboardProps {
  /** Called with the code after every change, and with "" when the keypad first shows. */
  getCodeValues?: (code: string) => void;
  /**
   * Gets no argument: the caller uses the last code received by getCodeValues. In login use no key
   * calls it, because the right key erases.
   */
  onSubmit?: () => void;
  /** The left text key, pressed while the code is empty. */
  onDone?: () => void;
  handleBiometric?: () => void;
  /**
   * Makes a full code match createdValue before it can be submitted; also changes the submit glyph
   * to a tick and the left key to "retour".
   */
  isConfirmationScreen?: boolean;
  createdValue?: string;
  /** On a confirmation screen, refuse a full wrong code with a message. */
  errorCode?: boolean;
  isPinChangingScreen?: boolean;
  /** Login use: the right key erases instead of submitting. */
  isConnexion?: boolean;
  /**
   * Either this or isConnexion replaces the left text key with the biometric key or an empty
   * space.
   */
  biometricConfigured?: boolean;
  isBiometricAuthEnabled?: boolean;
  /**
   * Wins over isTouchID when both are set.
   */
  isFaceID?: boolean;
  isTouchID?: boolean;
  /** true asks the keypad to clear the code. */
  resetValue?: boolean;
  setClearPin?: (clear: boolean) => void;
  errorPinRetry?: boolean;
  pinRetry?: number;
  /**
   * Only shows the blocked message; it is disabled that stops the keys.
   */
  disableKeyBoard?: boolean;
  disabled?: boolean;
  /**
   * Draws digits at 25 instead of 33 and drops the space under the dots.
   */
  mini?: boolean;
  /** Light colours, for a dark background. */
  light?: boolean;
}

/**
 * The zero is left out because it shares the last row with the two side keys.
 */
const DIGIT_ROWS = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
];
const BLUE = '#2b64e3';

interface KeyProps {
  onPress?: () => void;
  label?: string;
  testID?: string;
  children?: ReactNode;
}

/**
 * Without onPress the key is still drawn and takes its place in the row, but a press does nothing.
 */
function Key({ onPress, label, testID, children }: KeyProps) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} testID={testID} style={styles.key}>
      {children}
    </Pressable>
  );
}

function KeyboardBtn({ digit, onPress, mini, light }: { digit: string; onPress: () => void; mini?: boolean; light?: boolean }) {
  return (
    <Key onPress={onPress} label={digit}>
      <Text style={[{ fontSize: mini ? 25 : 33, color: light ? '#fff' : '#242526' }]}>{digit}</Text>
    </Key>
  );
}

/** The six-digit PIN keypad. */
export function CLKeyboard(props: CLKeyboardProps) {
  const {
    getCodeValues,
    onSubmit,
    onDone,
    handleBiometric,
    isConfirmationScreen,
    createdValue,
    errorCode,
    isPinChangingScreen,
    isConnexion,
    biometricConfigured,
    isBiometricAuthEnabled,
    isFaceID,
    isTouchID,
    resetValue,
    setClearPin,
    errorPinRetry,
    pinRetry = 0,
    disableKeyBoard,
    disabled,
    mini,
    light,
  } = props;
  const toast = useToast();
  const [code, setCode] = useState('');
  // Worked out at each render rather than stored, so the effect and the submit key judge the same
  // code.
  const check = checkCode(code, { isConfirmationScreen, createdValue, errorCode });
  const maySubmit = check === 'ready';

  // Reports first, then refuses. With createdValue "123456" and errorCode set, a final 0 reports
  // "123450", shows the toast and empties the code; the effect runs again, reports "" and stops,
  // since an empty code is no mismatch. The caller must therefore expect a wrong full code just
  // before the empty one.
  useEffect(() => {
    getCodeValues?.(code);
    if (check === 'mismatch') {
      toast.show?.(PIN_MISMATCH_MESSAGE, {
        type: 'danger',
        duration: 2000,
        style: { width: '100%' },
        textStyle: { textAlign: 'center' },
      });
      // eslint-disable-next-line react-hooks/set-state-in-effect -- a refused code is emptied, which runs this check again
      setCode('');
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the caller's callbacks may change at every render
  }, [code, errorCode]);

  // Runs on the first render and whenever resetValue or disabled changes. While the flag stays
  // raised, a change of disabled clears the code again.
  useEffect(() => {
    if (resetValue) {
      // eslint-disable-next-line react-hooks/set-state-in-effect -- the caller asks for a clear by a flag, lowered by setClearPin
      setCode('');
      // The flag has to come down, because raising it again is what makes the effect run for the
      // next clear.
      setClearPin?.(false);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- runs on the clear flag or disabled; the caller's setter may change each render
  }, [resetValue, disabled]);

  // The functional update builds on the latest code, so two quick presses before a render both
  // count. The impact is requested even when the code is already full. Both guards are needed: try
  // covers a call that throws at once, catch a promise that rejects later.
  const pressDigit = (digit: string) => {
    setCode((current) => appendDigit(current, digit));
    try {
      Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Medium).catch(() => {});
    } catch {
      // No haptics on this device: the key still works.
    }
  };
  const clear = () => setCode('');

  // Picks one of three: a text key outside login when no biometrics are configured, the biometric
  // key when it is enabled and a sensor type is given, or otherwise an empty space.
  const leftKey = () => {
    if (!isConnexion && !biometricConfigured) {
      let text = '';
      // A typed code comes first: with "12" on a confirmation screen the key reads "effacer" and
      // clears, and only once empty does it read "retour" and call onDone.
      if (code !== '') text = 'effacer';
      else if (isConfirmationScreen) text = 'retour';
      else if (isPinChangingScreen) text = 'annuler';
      return (
        <Key onPress={code !== '' ? clear : onDone} label={text || undefined} testID="cl-keyboard-left">
          <Text style={styles.textKey}>{text}</Text>
        </Key>
      );
    }
    if (isBiometricAuthEnabled && (isFaceID || isTouchID)) {
      return (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="biométrie"
          onPress={() => handleBiometric?.()}
          style={({ pressed }) => [styles.key, { opacity: pressed ? 0.7 : 1 }]}
        >
          {isFaceID ? <FaceID width={40} height={40} /> : <TouchID width={40} height={40} />}
        </Pressable>
      );
    }
    // An empty box with the key's flex keeps the zero in the middle column.
    return <View style={styles.key} />;
  };

  const rightKey = () => {
    if (isConnexion) {
      return (
        <Key onPress={clear} label="effacer">
          <AntDesign name="arrow-left" size={29} color={light ? '#fff' : BLUE} />
        </Key>
      );
    }
    // The opacity is only a sign; the press handler tests maySubmit itself, so a dim key does
    // nothing when pressed.
    const glyphStyle = { opacity: maySubmit ? 1 : 0.2 };
    return (
      <Key onPress={() => maySubmit && onSubmit?.()} label="valider">
        {isConfirmationScreen ? (
          <Ionicons name="checkmark" size={29} color={BLUE} style={glyphStyle} />
        ) : (
          <AntDesign name="arrow-right" size={29} color={BLUE} style={glyphStyle} />
        )}
      </Key>
    );
  };

  // With two digits typed, two dots are drawn in the strong colour and four in the pale one.
  // repeat throws on a negative count, so the code must never grow longer than PIN_LENGTH;
  // appendDigit keeps it within that.
  const typed = code.length;
  // Setting pointerEvents to "none" on the outer view stops touches for every key at once, so no
  // key has to check disabled itself.
  return (
    <View
      style={[styles.pad, disabled && styles.disabled]}
      pointerEvents={disabled ? 'none' : 'auto'}
      testID="cl-keyboard"
    >
      <Text style={[styles.dots, !mini && styles.dotsSpace]} testID="cl-keyboard-dots">
        <Text style={{ color: light ? '#fff' : BLUE }}>{'● '.repeat(typed)}</Text>
        <Text style={{ color: light ? 'rgba(255, 255, 255, 0.3)' : 'rgba(9, 61, 144, 0.2)' }}>
          {'● '.repeat(PIN_LENGTH - typed)}
        </Text>
      </Text>
      {errorPinRetry ? <CLFormError style={styles.message}>{remainingTriesMessage(pinRetry)}</CLFormError> : null}
      {disableKeyBoard ? <CLFormError style={styles.message}>{PIN_BLOCKED_MESSAGE}</CLFormError> : null}
      {DIGIT_ROWS.map((row) => (
        <View key={row.join('')} style={styles.row}>
          {row.map((digit) => (
            <KeyboardBtn key={digit} digit={digit} onPress={() => pressDigit(digit)} mini={mini} light={light} />
          ))}
        </View>
      ))}
      <View style={styles.row}>
        {leftKey()}
        <KeyboardBtn digit="0" onPress={() => pressDigit('0')} mini={mini} light={light} />
        {rightKey()}
      </View>
    </View>
  );
}

/**
 * Each key has flex 1, so the three in a row share the width equally, within a pad of at most 300
 * points.
 */
const styles = StyleSheet.create({
  pad: { width: '100%', maxWidth: 300, maxHeight: 360, alignSelf: 'center' },
  disabled: { opacity: 0.5 },
  dots: { textAlign: 'center', fontSize: 25, letterSpacing: 1 },
  dotsSpace: { marginBottom: 25 },
  message: { textAlign: 'center', color: '#fff', fontFamily: 'Roboto-Regular', fontSize: 14 },
  row: { flexDirection: 'row' },
  key: { flex: 1, margin: 10, paddingVertical: 5, alignItems: 'center', justifyContent: 'center' },
  textKey: { fontSize: 16, fontWeight: '400', lineHeight: 18.75, color: '#242526' },
});
