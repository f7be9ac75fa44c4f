// Where a demand resumes from the server's state: the document status and
// the whole demand, gathered one after the other, give the section and block
// that the account-opening screen opens on.
import type { ServerResumeData } from '@/navigation/routes/account-opening-routes';
import type { RegistrationScreenParams } from '@/navigation/routes/registration-routes';

import { fileBlockOrder, handleFileBlock } from './handle-file-block';
import { getAllDemandData, getAllDocumentsData } from './registration-api';
import type { RegistrationData } from './registration-state';
import type { DemandId } from '@/platform/reprise-record';

/** The document status, then the whole demand unless it is signed. */
export async function gatherServerResume(demandId: DemandId, email: string, userRole: string): Promise<ServerResumeData> {
  const documentData = await getAllDocumentsData();
  const demandData = documentData.signed_at ? null : await getAllDemandData(demandId);
  return { demand_id: demandId, email, documentData, userRole, demandData };
}

const block = (name: (typeof fileBlockOrder)[number]) => fileBlockOrder.indexOf(name);

/** The parameters of the account-opening screen for a resume from the server's state. */
export function serverResumeParams(resume: ServerResumeData): RegistrationScreenParams {
  const status = resume.documentData;
  const signed = !!status.signed_at;
  // Set by `display` below, which the branches call; read once they have run.
  let params = null as RegistrationScreenParams | null;
  const display = (
    hasFolder: boolean,
    index: number,
    section: number,
    typeDetail: string | undefined,
    demandData: RegistrationData | null | undefined,
    userRole: string,
  ) => {
    params = {
      hasFolder,
      data: {
        demand_id: resume.demand_id,
        repriseSection: section,
        repriseChapiter: fileBlockOrder[index],
        typeDetail,
        demandData,
        userRole,
        signed,
      },
    };
  };

  const documents = status.documents ?? [];
  if (signed) display(true, block('reviewAllDocuments'), 4, '', undefined, resume.userRole);
  else if (status.hasFolder && documents.length === 0 && resume.demandData) {
    display(status.hasFolder, block('checkMyIBAN'), 4, undefined, resume.demandData, resume.userRole);
  } else if (status.hasFolder && documents.length > 0 && status.step && resume.demandData) {
    handleFileBlock(resume, display);
  } else display(false, block('americanCitizen'), 2, undefined, resume.demandData, resume.userRole);
  return params as RegistrationScreenParams;
}
