/*
 * Gives the shared upload step the texts, document type and chapter name of the proof of
 * residence; picking and sending the file are left to UploadFile.
 */
import { DocumentTypeName } from '@/registration/registration-enums';

import { UploadFile } from './upload-file';

export function ProofOfResidence() {
  return (
    <UploadFile
      title="Justificatif de domicile"
      subTitle="Télécharger un justificatif de domicile pour compléter votre inscription et commencer à investir."
      description="Le justificaitif doit être à votre nom et dater de moins de trois mois. Sont acceptées : facture d’électricité, eau, gaz, téléphone ou internet"
      remark
      fileType={DocumentTypeName.address}
      currentChapter="proofOfResidence"
    />
  );
}
