/*
 * Checks how the resume record is read, deleted and parsed when the secure store or its text
 * fails, with the store replaced by mocks. Store errors must come out as undefined and unusable
 * text as null, so callers need no catch.
 */
import { deleteSecureKey, getSecureKey } from '@/platform/credentials-manager';

import { deleteRepriseRegisterInfo, getRepriseRegisterInfo, parseRepriseRegisterInfo } from '@/platform/reprise-record';

jest.mock('@/platform/credentials-manager', () => ({
  getSecureKey: jest.fn(),
  setSecureKey: jest.fn(),
  deleteSecureKey: jest.fn(),
}));

let debug: jest.SpyInstance;
beforeEach(() => {
  debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => debug.mockRestore());

describe('reading and deleting the resume record', () => {
  it('gives the stored text unparsed, or nothing when absent or unreadable', async () => {
    // Once-values are used up in call order: the first read gets the text, the second gets null,
    // which the reader turns into undefined.
    (getSecureKey as jest.Mock).mockResolvedValueOnce('{"demand_id":"1"}').mockResolvedValueOnce(null);
    await expect(getRepriseRegisterInfo()).resolves.toBe('{"demand_id":"1"}');
    await expect(getRepriseRegisterInfo()).resolves.toBeUndefined();
    expect(getSecureKey).toHaveBeenCalledWith('localStorageData');

    (getSecureKey as jest.Mock).mockRejectedValueOnce(new Error('locked'));
    await expect(getRepriseRegisterInfo()).resolves.toBeUndefined();
    expect(debug).toHaveBeenCalled();
  });

  it('gives true once deleted, nothing when the deletion fails', async () => {
    (deleteSecureKey as jest.Mock).mockResolvedValueOnce(true).mockRejectedValueOnce(new Error('locked'));
    await expect(deleteRepriseRegisterInfo()).resolves.toBe(true);
    await expect(deleteRepriseRegisterInfo()).resolves.toBeUndefined();
    expect(deleteSecureKey).toHaveBeenCalledWith('localStorageData');
  });

  // The first two stop at the emptiness check, '{pas du json' makes JSON.parse throw, and the rest
  // parse but are not plain objects.
  it.each([[undefined], [''], ['{pas du json'], ['[1,2]'], ['null'], ['"texte"']])(
    'reads %p as no record',
    (text) => {
      expect(parseRepriseRegisterInfo(text)).toBeNull();
    },
  );
});
