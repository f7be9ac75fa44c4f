/*
 * Checks how a demand's server state becomes the opening position of the account-opening screen.
 * The table of cases runs the mapping on built states, without any request, while the gathering
 * tests replace the two server reads and look at whether the second one is made. Both halves share
 * the builders below, so the input given to the mapping has the same shape as the result expected
 * from the gathering.
 */
import { getAllDemandData, getAllDocumentsData, type DocumentStatus } from './registration-api';
import type { ServerResumeData } from '@/navigation/routes/account-opening-routes';

import { initialRegistrationData } from './registration-state';
import { gatherServerResume, serverResumeParams } from './resume-position';

jest.mock('./registration-api', () => ({
  ...jest.requireActual('./registration-api'),
  getAllDocumentsData: jest.fn(),
  getAllDemandData: jest.fn(),
}));

const status = (fields: Partial<DocumentStatus>): DocumentStatus => ({
  documents: [],
  signed_at: null,
  signable: false,
  hasFolder: false,
  step: 'iban-validation',
  ...fields,
});
const demand = initialRegistrationData();
/**
 * `demandData` is null as soon as `signed_at` is set, which is the rule `gatherServerResume`
 * follows, so a built resume can also serve as its expected result.
 */
const resume = (documentData: DocumentStatus, demandData = demand): ServerResumeData => ({
  demand_id: '100231',
  email: 'jean@example.fr',
  documentData,
  userRole: 'member',
  demandData: documentData.signed_at ? null : demandData,
});

describe('serverResumeParams', () => {
  // After the name and the state come the expected `hasFolder`, section, block, `typeDetail`,
  // demand and `signed`. The expected `hasFolder` is not a copy of the state's: documents without
  // a step fall to the last branch, which passes false although the state has a folder.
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
    // Without a step the documents tell nothing of where to go on: the opening starts again in section 2.
    [
      'documents but no step',
      status({ hasFolder: true, step: '', documents: [{ type: 'front-id', type_detail: 'passport', status: 'pending' }] }),
      false,
      2,
      'americanCitizen',
      undefined,
      demand,
      false,
    ],
    [
      'documents and a null step',
      status({ hasFolder: true, step: null as unknown as string, documents: [{ type: 'address', status: 'pending' }] }),
      false,
      2,
      'americanCitizen',
      undefined,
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
  ])('%s opens its section and block', (_case, documentData, hasFolder, section, chapter, typeDetail, demandData, signed) => {
    // `toEqual` treats a key holding undefined as absent, so the rows with an undefined
    // `typeDetail` or demand don't tell the two apart.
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

describe('gatherServerResume', () => {
  it('fetches the whole demand of an unsigned file', async () => {
    const documents = status({ hasFolder: true });
    jest.mocked(getAllDocumentsData).mockResolvedValue(documents);
    jest.mocked(getAllDemandData).mockResolvedValue(demand);

    expect(await gatherServerResume('100231', 'jean@example.fr', 'member')).toEqual(resume(documents));
    expect(jest.mocked(getAllDemandData).mock.calls).toEqual([['100231']]);
  });

  it('does not fetch the whole demand of a signed file', async () => {
    const documents = status({ signed_at: '2027-01-01T10:00:00Z', hasFolder: true });
    jest.mocked(getAllDocumentsData).mockResolvedValue(documents);
    // The call made by the unsigned case could otherwise still be counted here and break the last
    // expectation.
    jest.mocked(getAllDemandData).mockClear();

    expect(await gatherServerResume('100231', 'jean@example.fr', 'member')).toEqual({ ...resume(documents), demandData: null });
    expect(getAllDemandData).not.toHaveBeenCalled();
  });
});
