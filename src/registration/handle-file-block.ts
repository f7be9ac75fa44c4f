// Where an opening resumes from the server's document status: the blocks of
// the last section in order, and the arithmetic that picks the next one.
import type { DocumentStatus } from './registration-api';
import type { RegistrationData } from './registration-state';
import { DocumentTypeName } from './registration-enums';
import { resumeBlocks } from './step-router';

/** The resume blocks, in order (indexes 0 to 6): the rows of the step table marked as blocks. */
export const fileBlockOrder = resumeBlocks;

const IDENTITY_BLOCK = fileBlockOrder.indexOf('identityVerification');
const RESUME_SECTION = 4;

/** Index in `fileBlockOrder` of the block a document type stands for. */
function getFileBlockIndex(type: DocumentTypeName | string | null | undefined): number {
  switch (type) {
    case DocumentTypeName.id:
      return IDENTITY_BLOCK;
    case DocumentTypeName.address:
      return fileBlockOrder.indexOf('proofOfResidence');
    case DocumentTypeName.iban:
      return fileBlockOrder.indexOf('getRibInfos');
    default:
      return fileBlockOrder.indexOf('checkMyIBAN');
  }
}

export interface FileBlockResumeData {
  documentData: Pick<DocumentStatus, 'step' | 'documents'>;
  demandData: RegistrationData | null | undefined;
  userRole: string;
}

/** Opens the flow: folder exists, block index, section, identity kind to hand on, the demand's file, role. */
export type FileBlockDisplay = (
  hasFolder: boolean,
  blockIndex: number,
  section: number,
  typeDetail: string | undefined,
  demandData: RegistrationData | null | undefined,
  userRole: string,
) => void;

/**
 * Computes the block after the one the server reports as reached and calls
 * `display` once, always in the last section. For the identity block the
 * applicant moves on only once both sides are in: a back side hands on its
 * kind; a one-piece document needs nothing more; a front side alone keeps the
 * identity step, handing on the front's kind so that the back side is asked.
 */
export function handleFileBlock(
  { documentData, demandData, userRole }: FileBlockResumeData,
  display: FileBlockDisplay,
): void {
  let index = getFileBlockIndex(documentData.step);
  let typeDetail: string | undefined;
  if (index === IDENTITY_BLOCK) {
    const documents = documentData.documents ?? [];
    const ofType = (type: DocumentTypeName) => documents.find((document) => document.type === type);
    const back = ofType(DocumentTypeName.backId);
    if (back) {
      index += 1;
      typeDetail = back.type_detail;
    } else if (ofType(DocumentTypeName.frontBackId)) {
      index += 1;
    } else {
      typeDetail = ofType(DocumentTypeName.frontId)?.type_detail;
    }
  } else {
    index += 1;
  }
  display(true, index, RESUME_SECTION, typeDetail, demandData, userRole);
}
