/*
 * Checks at which block an opening resumes for a reported step and its documents, through the
 * arguments handed to the display callback.
 */
import { fileBlockOrder, handleFileBlock } from './handle-file-block';
import { initialRegistrationData } from './registration-state';

const demand = initialRegistrationData();

/**
 * Requires exactly one `display` call before reading it, and turns the block index into its name
 * so that the table does not depend on numbers.
 */
const resumeAt = (step: string, documents: { type: string; type_detail?: string }[] = []) => {
  const display = jest.fn();
  handleFileBlock(
    { documentData: { step, documents: documents.map((d) => ({ status: 'pending', ...d })) }, demandData: demand, userRole: 'member' },
    display,
  );
  expect(display).toHaveBeenCalledTimes(1);
  const [hasFolder, index, section, typeDetail, demandData, role] = display.mock.calls[0];
  return { hasFolder, block: fileBlockOrder[index], section, typeDetail, demandData, role };
};

describe('handleFileBlock', () => {
  // Outside the identity step the result is the block after the reported one: "iban" stands for
  // `getRibInfos`, so `signature` follows. Unlisted steps such as "front-id" count as
  // `checkMyIBAN` and give `proofOfResidence`. For "id", a back side outweighs the front, so
  // "driving" is handed on.
  it.each([
    ['address', [], 'identityVerification', undefined],
    ['iban', [], 'signature', undefined],
    ['iban-validation', [], 'proofOfResidence', undefined],
    ['front-id', [], 'proofOfResidence', undefined],
    ['unknown', [], 'proofOfResidence', undefined],
    ['id', [{ type: 'front-id', type_detail: 'idcard' }, { type: 'back-id', type_detail: 'driving' }], 'getRibInfos', 'driving'],
    ['id', [{ type: 'front-id', type_detail: 'passport' }], 'identityVerification', 'passport'],
    ['id', [{ type: 'front-back-id', type_detail: 'passport' }], 'getRibInfos', undefined],
    ['id', [], 'identityVerification', undefined],
  ])('step %p with %j resumes at %p handing on %p', (step, documents, block, typeDetail) => {
    const resumed = resumeAt(step, documents);
    expect(resumed).toEqual({ hasFolder: true, block, section: 4, typeDetail, demandData: demand, role: 'member' });
  });
});
