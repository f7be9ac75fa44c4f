// The six contract documents, each to be opened and read before "Signer et
// terminer" opens the signing check. Reading all six is remembered in the
// resume record; a changed signing number asks for the pre-filled file again.
import Feather from '@expo/vector-icons/Feather';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { RegistrationBackButton } from '@/registration/kit/registration-back-button';
import { FIELD_GREY, GRADIENT_END, GRADIENT_START, KIT_GRADIENT } from '@/registration/kit/kit-style';
import { KIT_PICTURES } from '@/registration/kit/registration-pictures';
import { RegistrationText, RegistrationTitle } from '@/registration/kit/registration-texts';
import { RegistrationValidateButton } from '@/registration/kit/registration-validate-button';
import { RegistrationView } from '@/registration/kit/registration-view';
import { type ContractDocument, handleContractData } from '@/registration/record-builders';
import { useRegistrationPageView } from '@/registration/registration-analytics';
import { useApplicantEmail, useRegistrationActions, useRegistrationFields } from '@/registration/registration-context';
import { useGeneralTerms } from '@/registration/registration-queries';
import { useAppSelector } from '@/state/hooks';
import { getAuthJWT } from '@/state/selectors/auth-selectors';

import { SigningPhoneVerification } from './signing-phone-verification';
import { WebViewer } from './web-viewer';

const CERTIFY =
  '\u00a0\u00a0\u00a0\u00a0 En cliquant sur "Signer et terminer", vous certifiez avoir lu, compris, et accepté sans réserve ni conditions ces documents, et confirmez vouloir proceder à la signature éléctronique de votre dossier d\'ouverture de compte';

/**
 * One component shows one of three views: the opened document, the phone check, or the list with
 * the signing button. The choice is made by early returns after the hooks, so the reads of this
 * visit survive going into a document or the phone check and back. The parent decides whether this
 * screen is shown at all; the back button just calls setSigningContract(false).
 */
export function ContractSignature({ setSigningContract }: { setSigningContract: (open: boolean) => void }) {
  const { userDemandID, userStates } = useRegistrationFields('userDemandID', 'userStates');
  const { setUserStates } = useRegistrationActions();
  const applicantEmail = useApplicantEmail();
  const { height } = useWindowDimensions();
  // Fixed at the first render, so the page view keeps the role the screen was opened with.
  const [role] = useState(userStates.userRole);
  useRegistrationPageView('Signature du contrat', 'signature', role, applicantEmail);
  const jwt = useAppSelector(getAuthJWT);
  // The flag is true once there is a session token. Until the terms address arrives, termsUrl is
  // undefined, the card is left out and the button stays off.
  const terms = useGeneralTerms(!!jwt);
  const termsUrl = terms.data?.data.url;

  // The rows start from the terms address and the remembered reading; the reads of this list go on top.
  const [reads, setReads] = useState<Record<number, boolean>>({});
  // Rebuilt on each render, not stored, so the rows follow the terms address and the remembered
  // flag. The ?? matters: an explicit false in reads must win over a remembered true. With
  // reviewedAllContracts true and reads holding 0: false, row 0 shows as unread; with || it would
  // show as read.
  const rows: ContractDocument[] = termsUrl
    ? handleContractData(userDemandID, termsUrl, userStates.reviewedAllContracts).map((row) => ({
        ...row,
        isRead: reads[row.id] ?? row.isRead,
      }))
    : [];
  // The length test is needed because every() is true for an empty list, which would enable
  // signing before the terms have loaded.
  const allRead = rows.length >= 6 && rows.every((row) => row.isRead);

  // Holds the row as it was when pressed; its id tells documentShown which document to mark and
  // its url is what the viewer loads.
  const [opened, setOpened] = useState<ContractDocument | null>(null);
  const [phoneCheck, setPhoneCheck] = useState(false);

  // Passed to the viewer as setHaveRead, so a row turns read when the viewer reports it and not
  // when the row is pressed.
  const documentShown = () => {
    if (!opened) return;
    // The new map is built first because reads keeps its old value until the next render. With
    // five rows read and the sixth just shown, counting from reads would give 5 and the flag would
    // not be set; counting from next gives 6.
    const next = { ...reads, [opened.id]: true };
    setReads(next);
    const read = rows.filter((row) => next[row.id] ?? row.isRead).length;
    // Written once, when the sixth document is read. The updater form spreads the current states,
    // so the other user states are kept.
    if (read >= 6 && !userStates.reviewedAllContracts) setUserStates((states) => ({ ...states, reviewedAllContracts: true }));
  };

  // Closing the viewer just clears opened, which brings the list back with its reads intact.
  if (opened) return <WebViewer url={opened.url} setOpenPdfViewer={() => setOpened(null)} setHaveRead={documentShown} />;
  if (phoneCheck) {
    // Setting id 0 to false makes that row unread and so turns the signing button off until it is
    // opened again. The other rows keep their state, and reviewedAllContracts is not touched.
    return (
      <SigningPhoneVerification
        setPhoneVerification={setPhoneCheck}
        setContractReviewedAgain={() => setReads((current) => ({ ...current, 0: false }))}
      />
    );
  }

  // Six rows share 48% of the window height: at 800 high, 384 divided by 6 gives 64 for each row.
  // The button sits outside the scroll view, so it stays in place while the list scrolls.
  return (
    <RegistrationView>
      <ScrollView showsVerticalScrollIndicator={false}>
        <RegistrationBackButton onPress={() => setSigningContract(false)} />
        <RegistrationTitle>Signature du contrat</RegistrationTitle>
        <RegistrationText>Prenez connaissance des documents et signez électroniquement pour finaliser votre inscription.</RegistrationText>
        {rows.length ? (
          <View style={styles.card}>
            {rows.map((row) => (
              <Pressable
                key={row.id}
                accessibilityRole="button"
                accessibilityLabel={row.type}
                accessibilityState={{ checked: row.isRead }}
                onPress={() => setOpened(row)}
                style={[styles.row, { height: (height * 0.48) / 6 }]}
              >
                <LinearGradient colors={KIT_GRADIENT} start={GRADIENT_START} end={GRADIENT_END} style={styles.disc}>
                  <Image source={KIT_PICTURES.document} style={styles.icon} />
                </LinearGradient>
                <Text style={styles.title}>{row.type}</Text>
                <Feather name="check-circle" size={20} color={row.isRead ? '#00AB6B' : '#BDBDBD'} testID={row.isRead ? 'read' : 'unread'} />
              </Pressable>
            ))}
          </View>
        ) : null}
        <Text style={styles.certify}>{CERTIFY}</Text>
      </ScrollView>
      <RegistrationValidateButton title="Signer et terminer" disabled={!allRead} onPress={() => setPhoneCheck(true)} />
    </RegistrationView>
  );
}

/**
 * The row has no height here, because it depends on the window and is added where the row is
 * rendered.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: FIELD_GREY, borderRadius: 8, paddingHorizontal: 16, marginTop: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  disc: { width: 30, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 14, height: 16 },
  title: { flex: 1, fontFamily: 'Roboto-Medium', fontSize: 15, color: '#000' },
  certify: { fontFamily: 'Roboto-Regular', fontSize: 11, lineHeight: 15, color: '#000', opacity: 0.7, marginTop: 12 },
});
