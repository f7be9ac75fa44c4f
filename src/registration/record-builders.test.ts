/*
 * Pins the exact rows, addresses and defaults that the builders return, and which addresses count
 * as the API's own. Expected addresses are built from the same `API` and `config` values the code
 * reads, so the cases hold in whatever environment they run. The address cases matter most, since
 * `needsSessionToken` relies on `apiDocumentPath` to decide where the session token may go.
 */
import { API, config } from '@/config/config';

import {
  apiDocumentPath,
  handleContractData,
  initCountryObj,
  initIdCardData,
  initOpenAccountData,
  needsSessionToken,
  signedDocumentUrl,
} from './record-builders';

describe('handleContractData', () => {
  it('gives the six documents in order, with the read flag given, and no token in any address', () => {
    // The slash in "10/23" must come out as %2F; left as it is, it would split the id into two
    // path segments.
    const rows = handleContractData('10/23', 'https://docs.example/cgu.pdf', false);
    expect(rows).toEqual([
      { id: 0, type: 'Dossier pré-rempli', url: `${API}/registration/demand/10%2F23/generate-pdf`, isRead: false },
      { id: 1, type: 'Conditions générales', url: 'https://docs.example/cgu.pdf', isRead: false },
      { id: 2, type: "Politique d'éxecution", url: `${config.SITE_ORIGIN}/pdf/politiqueExeMif.pdf`, isRead: false },
      { id: 3, type: "Lettre d'information MIFID", url: `${config.SITE_ORIGIN}/pdf/Lettre_Categorisation_Client.pdf`, isRead: false },
      {
        id: 4,
        type: "Politique conflit d'intérêts",
        url: `${config.SITE_ORIGIN}/pdf/Resume_politique_gestion_des_conflits_interets.pdf`,
        isRead: false,
      },
      { id: 5, type: 'CGU signature électronique', url: `${API}/registration/e-Sign/eSign-tos`, isRead: false },
    ]);
    expect(handleContractData(1, '', true).every((row) => row.isRead)).toBe(true);
    expect(signedDocumentUrl()).toBe(`${API}/registration/e-sign/signed-document`);
  });

  // Changes one result of each builder, then calls the builder again: rows kept in a shared
  // constant would carry the changed flag into the second call.
  it('hands out independent copies', () => {
    const first = handleContractData(1, 'u', false);
    first[0].isRead = true;
    initIdCardData()[0].isCheck = false;
    initOpenAccountData()[2].disabled = true;
    expect(handleContractData(1, 'u', false)[0].isRead).toBe(false);
    expect(initIdCardData()[0].isCheck).toBe(true);
    expect(initOpenAccountData()[2]).toMatchObject({ title: 'Compte PEA Jeune', type: 'pea', is_peaj: true, disabled: false });
  });
});

describe('apiDocumentPath', () => {
  // The protocol-relative and backslash forms are not taken as API paths, and `new URL` throws on
  // them without a base, which gives null. The last two rows do parse, but fail the comparison
  // with the API's origin and base path.
  it.each([
    ['a full address of the API', `${API}/registration/demand/7/generate-pdf`, '/registration/demand/7/generate-pdf'],
    ['a path of the API', '/registration/e-sign/signed-document?v=2', '/registration/e-sign/signed-document?v=2'],
    ['a protocol-relative address', '//evil.example/registration/x', null],
    ['a backslash address', '/\\evil.example/x', null],
    ['another origin', 'https://docs.example/cgu.pdf', null],
    ['the API host on another port', `${API}0/x`, null],
  ])('%s', (_label, url, path) => {
    expect(apiDocumentPath(url)).toBe(path);
  });
});

describe('needsSessionToken', () => {
  it.each([
    [`${API}/registration/e-sign/signed-document`, true],
    ['https://docs.example/cgu.pdf', false],
    [`${API}.evil.example/x`, false],
    ['not an address', false],
  ])('%s → %s', (url, expected) => {
    expect(needsSessionToken(url)).toBe(expected);
  });
});

// Apart from `alpha2`, the values are the defaults of `initialCountryData`, including `is_ue:
// true`, which is set even when no country is chosen.
it('initCountryObj holds only the code', () => {
  expect(initCountryObj('')).toEqual({ name: '', alpha2: '', alpha3: '', numeric: 0, is_ue: true, phone_extension: '', rank: 0 });
  expect(initCountryObj('FR').alpha2).toBe('FR');
});
