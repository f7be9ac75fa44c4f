// The signing check: the number the code goes to and the drawn signature.
// The same number as the file's puts the contract into the folder, then asks
// for the SMS code with the signature; a changed number is put into the file
// first, and only once the server has taken it.
import { StatusBar } from 'expo-status-bar';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppBottomSheet } from '@/kit/app-bottom-sheet';
import type { ActionSheetHandle } from '@/kit/sheet-manager';
import { debugLog } from '@/net/debug-log';
import { RegistrationCodeVerification } from '@/registration/components/registration-code-verification';
import { RegistrationPhoneVerification } from '@/registration/identity/registration-phone-verification';
import { RegistrationBackButton } from '@/registration/kit/registration-back-button';
import { RegistrationSearchPhoneIndicator } from '@/registration/kit/registration-search-phone-indicator';
import { RegistrationView } from '@/registration/kit/registration-view';
import { useRegistrationPageView } from '@/registration/registration-analytics';
import { useRegistrationActions, useRegistrationFields } from '@/registration/registration-context';
import { ScreenSources } from '@/registration/registration-enums';
import { useDialCodeCountries, usePersonUpdate, useSendOtp, useUploadContract } from '@/registration/registration-queries';
import { GENERIC_ERROR, useRegistrationToast } from '@/registration/registration-toast';
import { formattedPhoneNumber } from '@/registration/registration-utils';
import { useFilePhoneSplit } from '@/registration/use-file-phone-split';

import { EndOfFourthSection } from './end-of-fourth-section';
import { PhoneUpdateSheet } from './phone-update-sheet';
import { deleteSignatureImage, signatureForm, writeSignatureImage } from './signature-image';

export interface SigningPhoneVerificationProps {
  /**
   * Called with false to close the check, either from the back button or once a new number has
   * been saved.
   */
  setPhoneVerification: (open: boolean) => void;
  /**
   * Called with true only after the server has accepted a new number; a failed or cancelled change
   * leaves it alone.
   */
  setContractReviewedAgain: (again: boolean) => void;
}

/**
 * The request under way, one at a time. Each value other than none turns on its own loading flag
 * in the phone form.
 */
type Running = 'none' | 'updatePhone' | 'uploadContract' | 'sendOtp';

/**
 * Confirming writes the drawing to a file, then compares the numbers. An equal number goes through
 * requestCode to the code screen and on to the end of the section; a different one opens the
 * sheet, and accepting it there closes this check without asking for a code.
 */
export function SigningPhoneVerification({ setPhoneVerification, setContractReviewedAgain }: SigningPhoneVerificationProps) {
  const personUpdate = usePersonUpdate();
  const sendOtp = useSendOtp();
  const uploadContract = useUploadContract();
  const { registrationData, countryData, userDemandID, userStates } = useRegistrationFields(
    'registrationData', 'countryData', 'userDemandID', 'userStates',
  );
  const { setRegistrationData, setCountryData } = useRegistrationActions();
  const toast = useRegistrationToast();
  const { width } = useWindowDimensions();
  const [role] = useState(userStates.userRole);
  useRegistrationPageView('Signature par code SMS', 'signature', role, registrationData.person.basic.email);
  const filePhone = registrationData.person.basic.phone;

  const countries = useDialCodeCountries();
  const [searching, setIsSearching] = useState(false);
  // Null means the field has not been touched, so the file's number may fill it once the dial
  // codes are loaded. An emptied field is an empty string, which the ?? below keeps, so the old
  // number does not come back while the applicant is typing.
  const [typed, setTyped] = useState<string | null>(null);
  const [signature, setSign] = useState('');
  const [pendingPhone, setPendingPhone] = useState('');
  const [running, setRunning] = useState<Running>('none');
  const [codeStep, setCodeStep] = useState(false);
  const [finished, setFinished] = useState(false);
  const sheet = useRef<ActionSheetHandle | null>(null);
  // A ref and not state, because the unmount cleanup is created once and must still find the
  // latest address when it runs.
  const image = useRef<string | null>(null);

  // The file's number split over the list's dial codes: the national part in the field, the dial code selected.
  const fileNational = useFilePhoneSplit(countries.data, filePhone);
  const number = typed ?? fileNational ?? '';

  // "sign.png" does not outlive the check.
  useEffect(() => () => void deleteSignatureImage(image.current), []);

  const failed = () => toast.danger(GENERIC_ERROR, 3000);

  // The two requests run strictly in turn: a failed upload returns early, so no code is sent for a
  // contract that is not in the folder.
  const requestCode = async () => {
    setRunning('uploadContract');
    try {
      await uploadContract();
    } catch {
      setRunning('none');
      failed();
      return;
    }
    setRunning('sendOtp');
    try {
      // The form is built inside the try, so a failure to build it is handled like a refused
      // request.
      await sendOtp(await signatureForm(image.current ?? ''));
      // The drawing is dropped only on success. After a failure it stays on the pad's state, and
      // the next confirmation writes the image again from it.
      setSign('');
      setCodeStep(true);
    } catch {
      failed();
    } finally {
      setRunning('none');
      // Answered either way: the signature image has done its work.
      const sent = image.current;
      // Emptied before the deletion starts, so that the unmount cleanup does not pick up the same
      // resized copy a second time.
      image.current = null;
      void deleteSignatureImage(sent);
    }
  };

  const validate = async () => {
    try {
      // The image is needed on the path without a number change, but it is written first in either
      // case; if the sheet follows, the file waits until the next code request or the unmount.
      image.current = await writeSignatureImage(signature, width - 32);
    } catch {
      debugLog('signature image could not be written');
      return;
    }
    // Both sides of the comparison are in international form. With the dial code +33, the typed
    // 0677889900 becomes +33677889900, so a leading 0 does not count as a change.
    const full = `${countryData.phone_extension}${formattedPhoneNumber(countryData, number)}`;
    if (full === filePhone) {
      await requestCode();
      return;
    }
    // Kept in state so that the number shown in the sheet is exactly the one sent on acceptance,
    // whatever the field holds by then.
    setPendingPhone(full);
    sheet.current?.show();
  };

  // The server comes first and the local record second; the reverse order would leave a number in
  // the record that the server had refused.
  const acceptNewPhone = async () => {
    sheet.current?.hide();
    setRunning('updatePhone');
    try {
      await personUpdate(userDemandID, 'mobile_phone', pendingPhone);
    } catch {
      // The file keeps its number: nothing was changed on the server.
      setRunning('none');
      failed();
      return;
    }
    setRunning('none');
    // Each level down to basic is copied and just the phone replaced, starting from the latest
    // data and not from this render's.
    setRegistrationData((data) => ({ ...data, person: { ...data.person, basic: { ...data.person.basic, phone: pendingPhone } } }));
    setPhoneVerification(false);
    setContractReviewedAgain(true);
  };

  const cancelNewPhone = () => {
    setTyped(filePhone.slice(countryData.phone_extension.length));
    sheet.current?.hide();
  };

  // Tested before finished, so the code screen stays until codeStep goes back to false, even if
  // finished is already true.
  if (codeStep) {
    return (
      <RegistrationView>
        <RegistrationCodeVerification screenName={ScreenSources.contractSignature} setSmsVerification={setCodeStep} setNextStep={setFinished} />
      </RegistrationView>
    );
  }
  if (finished) return <EndOfFourthSection />;

  return (
    <SafeAreaView style={styles.white}>
      <StatusBar style="dark" />
      <View style={styles.page}>
        {searching ? (
          <RegistrationSearchPhoneIndicator
            countriesData={countries.data}
            isLoadingCountriesData={countries.isPending}
            countryData={countryData}
            setCountryData={setCountryData}
            setIsSearching={setIsSearching}
          />
        ) : (
          <>
            <RegistrationBackButton onPress={() => setPhoneVerification(false)} />
            <RegistrationPhoneVerification
              screenName={ScreenSources.contractSignature}
              inputValue={number}
              _onChangePhoneInput={setTyped}
              _onValidateNumber={() => validate()}
              setIsSearching={setIsSearching}
              countriesData={countries.data}
              isLoadingCountriesData={countries.isPending}
              isLoadingUpdatePhone={running === 'updatePhone'}
              isLoadingUploadContract={running === 'uploadContract'}
              isLoadingSendOtp={running === 'sendOtp'}
              signature={signature}
              setSign={setSign}
            />
          </>
        )}
      </View>
      <AppBottomSheet containerRef={sheet} closeOnTouchBackdrop={false} gestureEnabled={false}>
        <PhoneUpdateSheet phoneNumber={pendingPhone} _onAcceptedNewPhone={() => acceptNewPhone()} _onCancelNewPhone={cancelNewPhone} />
      </AppBottomSheet>
    </SafeAreaView>
  );
}

/**
 * The horizontal padding of 16 on both sides is the 32 that validate takes off the window's width
 * for the signature image; the two have to change together.
 */
const styles = StyleSheet.create({
  white: { flex: 1, backgroundColor: '#fff' },
  page: { flex: 1, paddingHorizontal: 16, paddingVertical: 10 },
});
