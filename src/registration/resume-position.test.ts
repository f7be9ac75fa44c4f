import type { DocumentStatus } from './registration-api';
import { initialRegistrationData } from './registration-context';
import { serverResumeParams, type ServerResumeData } from './resume-position';

const status = (fields: Partial<DocumentStatus>): DocumentStatus => ({
  documents: [],
  signed_at: null,
  signable: false,
  hasFolder: false,
  step: 'iban-validation',
  ...fields,
});
const demand = initialRegistrationData();
const resume = (documentData: DocumentStatus, demandData = demand): ServerResumeData => ({
  demand_id: '100231',
  email: 'jean@example.fr',
  documentData,
  userRole: 'member',
  demandData: documentData.signed_at ? null : demandData,
});

describe('serverResumeParams', () => {
  it.each([
    ['signed', status({ signed_at: '2027-01-01T10:00:00Z', hasFolder: true }), true, 4, 'reviewAllDocuments', '', undefined, true],
    ['a folder without documents', status({ hasFolder: true }), true, 4, 'checkMyIBAN', undefined, demand, false],
    ['no folder', status({}), false, 2, 'americanCitizen', undefined, demand, false],
    [
      'a front side only',
      status({ hasFolder: true, step: 'id', documents: [{ type: 'front-id', type_detail: 'passport', status: 'pending' }] }),
      true,
      4,
      'identityVerification',
      'passport',
      demand,
      false,
    ],
    [
      'the proof of address in',
      status({ hasFolder: true, step: 'address', documents: [{ type: 'address', status: 'pending' }] }),
      true,
      4,
      'identityVerification',
      undefined,
      demand,
      false,
    ],
  ])('%s opens (%i, %s)', (_case, documentData, hasFolder, section, chapter, typeDetail, demandData, signed) => {
    expect(serverResumeParams(resume(documentData))).toEqual({
      hasFolder,
      data: {
        demand_id: '100231',
        repriseSection: section,
        repriseChapiter: chapter,
        typeDetail,
        demandData,
        userRole: 'member',
        signed,
      },
    });
  });
});
