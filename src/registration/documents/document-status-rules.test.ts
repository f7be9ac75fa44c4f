/*
 * Checks the document-status screen's pure rules on hand-made rows, with no rendering and no
 * network. The same kind of rows goes through sorting, listing and the overall status, then
 * through the button table and the re-upload step. Nothing is shared between the tests but the row
 * builder, so their order does not matter.
 */
import type { DocumentEntry } from '@/registration/registration-api';

import { listedDocuments, overallStatus, reuploadOf, sortDocuments, statusButtons } from './document-status-rules';

/**
 * Rows are accepted unless told otherwise, so a test names just the status that matters to it;
 * extra is spread last and can override any default.
 */
const entry = (type: string, status = 'accepted', extra: Partial<DocumentEntry> = {}): DocumentEntry => ({ type, status, message: '', ...extra });

it('sorts front-id, back-id, front-back-id, address, iban, with unknown types first in the order received', () => {
  // "id" and "iban-validation" are not in the display order, so indexOf ranks both -1, ahead of
  // front-id at 0. Their tie is settled by the stable sort, which keeps "id" first as received.
  const sorted = sortDocuments(['iban', 'address', 'back-id', 'id', 'front-id', 'iban-validation'].map((type) => entry(type)));
  expect(sorted.map((document) => document.type)).toEqual(['id', 'iban-validation', 'front-id', 'back-id', 'address', 'iban']);
});

it('hides an accepted bank-details row with its IBAN, which still counts in the overall status', () => {
  const documents = [entry('address', 'pending'), entry('iban', 'accepted', { iban: 'FR76…' })];
  expect(listedDocuments(documents).map((document) => document.type)).toEqual(['address']);
  expect(overallStatus(documents)).toBe('pending');
  // A refusal outranks a pending row wherever it stands in the list.
  expect(overallStatus([entry('address', 'pending'), entry('iban', 'refused')])).toBe('refused');
  // With no rows neither search finds anything, so the result falls through to accepted.
  expect(overallStatus([])).toBe('accepted');
});

describe('statusButtons', () => {
  // A signing date changes the main button only together with the unlocked flag, as the last row
  // shows; otherwise signable alone picks enabled or disabled. "Not now" needs both flags false,
  // whatever the date.
  it.each([
    ['', false, true, { main: 'enabled', notNow: false }],
    ['', false, false, { main: 'disabled', notNow: true }],
    ['', true, false, { main: 'disabled', notNow: false }],
    ['2027-01-01', false, true, { main: 'enabled', notNow: false }],
    ['2027-01-01', false, false, { main: 'disabled', notNow: true }],
    ['2027-01-01', true, true, { main: 'hidden', notNow: false }],
  ])('signed at %p, unlocked %p, signable %p', (signedAt, unlocked, signable, expected) => {
    expect(statusButtons(signedAt, unlocked, signable)).toEqual(expected);
  });
});

describe('reuploadOf', () => {
  // The two sides differ in status and message, so a mix-up between the row sent again and its
  // other side would show in the params.
  const documents = [entry('front-id', 'refused', { type_detail: 'idcard', message: 'Flou' }), entry('back-id', 'pending', { type_detail: 'idcard', message: 'En cours' })];

  it('sends the front again beside the back status, and the back beside the front status', () => {
    expect(reuploadOf(documents[0], documents, '')).toEqual({
      chapter: 'identityVerification',
      pathSource: { name: 'fromDocumentStatus', params: { type: 'front', status: 'pending', message: 'En cours', type_detail: 'idcard' }, signed_at: '' },
    });
    expect(reuploadOf(documents[1], documents, 'x')?.pathSource).toMatchObject({
      params: { type: 'back', status: 'refused', message: 'Flou' },
      signed_at: 'x',
    });
  });

  it.each([
    ['address', 'proofOfResidence'],
    ['iban', 'getRibInfos'],
  ])('opens the %s row on its own step', (type, chapter) => {
    expect(reuploadOf(entry(type, 'refused'), [], '')).toMatchObject({ chapter, pathSource: { params: {} } });
  });

  it('has no step for another type', () => {
    expect(reuploadOf(entry('iban-validation', 'refused'), [], '')).toBeNull();
  });
});
