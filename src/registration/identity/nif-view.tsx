/*
 * Draws the tax number form and holds no draft of its own: the parent supplies the text and the
 * code, receives each edit, and decides what going back and continuing do. "Continuer" is disabled
 * while the code is empty or a save is running.
 */
import { View } from 'react-native';
import Animated from 'react-native-reanimated';

import { useAnimatedKeyboardStyles } from '@/registration/keyboard-lift';
import { RegistrationBackButton } from '@/registration/kit/registration-back-button';
import { RegistrationInput } from '@/registration/kit/registration-input';
import { RegistrationText, RegistrationTitle } from '@/registration/kit/registration-texts';
import { RegistrationValidateButton } from '@/registration/kit/registration-validate-button';
import { RegistrationView } from '@/registration/kit/registration-view';
import { KeyboardType } from '@/registration/registration-enums';

export interface NifViewProps {
  text: string;
  code: string;
  /**
   * Receives the whole new text at each edit, and an empty string when the field is cleared.
   */
  setCode: (code: string) => void;
  onBack: () => void;
  onContinue: () => void;
  /**
   * Blocks a second press and shows the loading state; the parent has to reset it after a failure
   * too.
   */
  saving: boolean;
}

/** The tax identification number of one country: one field and "Continuer". */
export function NifView({ text, code, setCode, onBack, onContinue, saving }: NifViewProps) {
  // The style goes on the wrapper of the button alone, so the title and the field are not moved by
  // it.
  const lift = useAnimatedKeyboardStyles(KeyboardType.default);
  return (
    <RegistrationView>
      <View>
        <RegistrationBackButton onPress={onBack} />
        <RegistrationTitle>Code NIF</RegistrationTitle>
        <RegistrationText>{text}</RegistrationText>
        <RegistrationInput
          width="100%"
          placeholder="Numéro d'Identification Fiscale"
          keyboardType={KeyboardType.default}
          value={code}
          onChangeText={setCode}
          clearInput={() => setCode('')}
        />
      </View>
      <Animated.View style={lift}>
        <RegistrationValidateButton title="Continuer" disabled={!code || saving} isLoading={saving} onPress={onContinue} />
      </Animated.View>
    </RegistrationView>
  );
}
