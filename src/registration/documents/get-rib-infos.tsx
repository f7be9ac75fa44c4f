/*
 * Asks for the bank-details document by setting up the shared upload screen with its texts, its
 * file type and its chapter, and quotes the IBAN the document has to match.
 */
import { formattedIBAN } from '@/i18n/format-number';
import { useRegistrationFields } from '@/registration/registration-context';
import { DocumentTypeName } from '@/registration/registration-enums';

import { UploadFile } from './upload-file';

export function GetRibInfos() {
  const { userIbanData, registrationData } = useRegistrationFields('userIbanData', 'registrationData');
  // The || also skips an empty string, which ?? would keep; with no IBAN on the person either, the
  // text is formatted from ''.
  const iban = userIbanData.iban || registrationData.person.ibans[0]?.number || '';
  return (
    <UploadFile
      title="Relevé d'Identité Bancaire"
      subTitle="Le numéro d'IBAN saisi précedemment nécessite une vérification supplémentaire, veuillez téléverser votre relevé d'Identité Bancaire."
      description={`Le RIB doit correspondre au numéro d'IBAN ${formattedIBAN(iban)}`}
      fileType={DocumentTypeName.iban}
      currentChapter="getRibInfos"
    />
  );
}
