/*
 * Renders the phone step of the registration, used both to check a number and to sign a contract;
 * screenName decides which. The number, the signature and the loading flags belong to the parent
 * and come in as props, while the chosen country is read from and written to the registration
 * context. Typed text goes up through _onChangePhoneInput after filtering and returns as
 * inputValue. The button opens up once number, dial code and, for signing, a signature are there
 * and no request is running.
 */
import { useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { useAnimatedKeyboardStyles } from '@/registration/keyboard-lift';
import { RegistrationPhoneSelect } from '@/registration/kit/registration-country-buttons';
import { RegistrationInput } from '@/registration/kit/registration-input';
import { RegistrationText, RegistrationTitle } from '@/registration/kit/registration-texts';
import { RegistrationValidateButton } from '@/registration/kit/registration-validate-button';
import { useRegistrationActions, useRegistrationFields } from '@/registration/registration-context';
import { type CountryData } from '@/registration/registration-state';
import { KeyboardType, ScreenSources } from '@/registration/registration-enums';
import { renderPhoneVerificationText, renderPhoneVerificationTitle } from '@/registration/registration-utils';

import { SignaturePad } from './signature-pad';

export interface RegistrationPhoneVerificationProps {
  /**
   * Receives digits and spaces only, so "06-12 ab" arrives as "0612 "; the clear button sends "".
   */
  _onChangePhoneInput: (text: string) => void;
  /** A promise it returns (the number's check and save) holds the button until it settles. */
  _onValidateNumber: () => unknown;
  setIsSearching: (searching: boolean) => void;
  /**
   * The parent owns this text: the field shows what comes back here, and an empty value disables
   * the button.
   */
  inputValue: string;
  countriesData?: CountryData[];
  isLoadingCountriesData?: boolean;
  /**
   * contractSignature adds the pad and makes a signature compulsory; phoneVerification changes the
   * button's label to "Continuer".
   */
  screenName: ScreenSources;
  isLoadingUpdatePhone?: boolean;
  isLoadingSendOtp?: boolean;
  /**
   * Like the two flags above, it disables the button and shows it as loading while true.
   */
  isLoadingUploadContract?: boolean;
  /** Signing only: the drawn signature, "" when there is none. */
  signature?: string;
  /** Signing only: receives the drawn signature (a PNG data URL), or "" once cleared. */
  setSign?: (signature: string) => void;
}

/** The dial code and the mobile number, with the page's main button. */
export function RegistrationPhoneVerification({
  _onChangePhoneInput,
  _onValidateNumber,
  setIsSearching,
  inputValue,
  countriesData,
  screenName,
  isLoadingUpdatePhone,
  isLoadingSendOtp,
  isLoadingUploadContract,
  signature,
  setSign,
}: RegistrationPhoneVerificationProps) {
  // The sizes follow the window width. At 390 the pad is 358 wide and 201.375 high (16:9), and the
  // number field is 390 * 3 / 4 - 45 = 247.5 wide.
  const { width } = useWindowDimensions();
  // loading reaches the button's isLoading alone; it takes no part in the disabled rule below.
  const { loading, countryData } = useRegistrationFields('loading', 'countryData');
  const { setCountryData } = useRegistrationActions();
  // The initializer runs on the first render only, so the label stays the same for as long as the
  // component is mounted.
  const [title] = useState(() => (screenName === ScreenSources.phoneVerification ? 'Continuer' : 'Confirmer'));
  const buttonLift = useAnimatedKeyboardStyles(KeyboardType.numberPad);
  const signing = screenName === ScreenSources.contractSignature;
  // The flags are optional; the double negation turns a missing one into false.
  const busy = !!(isLoadingUpdatePhone || isLoadingSendOtp || isLoadingUploadContract);
  // Without a dial code the bare digits would be stored as the phone.
  const disabled = !inputValue || busy || !countryData.phone_extension || (signing && !signature);

  // keyboardShouldPersistTaps="handled" lets a tap on a control inside the scroll view work while
  // the keyboard is open, instead of being spent on closing it. The button sits outside the scroll
  // view, in the animated wrapper that follows the keyboard.
  return (
    <View style={styles.page}>
      <View>
        <RegistrationTitle>{renderPhoneVerificationTitle(screenName)}</RegistrationTitle>
        <ScrollView showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
          {signing ? (
            <>
              <RegistrationText>Signez dans l&apos;encadré ci-dessous</RegistrationText>
              <SignaturePad width={width - 32} height={((width - 32) * 9) / 16} setSign={(drawn) => setSign?.(drawn)} />
            </>
          ) : null}
          <RegistrationText>{renderPhoneVerificationText(screenName)}</RegistrationText>
          <View style={styles.row}>
            <RegistrationPhoneSelect
              countryData={countryData}
              setCountryData={setCountryData}
              countriesData={countriesData}
              setIsSearching={setIsSearching}
            />
            <RegistrationInput
              width={(width * 3) / 4 - 45}
              placeholder="Numéro de téléphone"
              keyboardType={KeyboardType.numberPad}
              maxLength={30}
              value={inputValue}
              // What a number pad lets through, also from a computer's keyboard or a paste: the signing
              // SMS can only reach digits.
              onChangeText={(text) => _onChangePhoneInput(text.replace(/[^\d ]/g, ''))}
              clearInput={() => _onChangePhoneInput('')}
            />
          </View>
        </ScrollView>
      </View>
      <Animated.View style={buttonLift}>
        <RegistrationValidateButton
          title={title}
          disabled={disabled}
          isLoading={loading || busy}
          onPress={() => {
            // The keyboard goes first, so it does not stay over the page while the number is being
            // handled.
            Keyboard.dismiss();
            // The promise has to be returned: the button can wait for it only if it receives it.
            return _onValidateNumber();
          }}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'space-between' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
