/*
 * Starts on the documents' status and moves to the contract list when the main button is pressed.
 * A single local flag holds the choice; the list receives its setter, so it can also lead back to
 * the status.
 */
import { useState } from 'react';

import { SignatureStatus } from '@/registration/registration-enums';
import type { StepNavigation } from '@/registration/steps/step-navigation';

import { ContractSignature } from './contract-signature';
import { RegistrationAttachedDocument } from './registration-attached-document';

/** The signature step: the documents' status, then the contract list once signing may start. */
export function Signature({ navigation }: { navigation: StepNavigation }) {
  const [signing, setSigningContract] = useState(false);
  if (signing) return <ContractSignature setSigningContract={setSigningContract} />;
  return (
    <RegistrationAttachedDocument
      navigation={navigation}
      signatureStatus={SignatureStatus.unsigned}
      _onValidate={() => setSigningContract(true)}
    />
  );
}
