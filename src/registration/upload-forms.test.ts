/*
 * Records the calls made to `FormData.prototype.append` and compares them as a list, so names,
 * values, order and number of parts are checked together. The two table rows differ only in
 * `type_detail`, which shows that an empty one leaves its part out.
 */
import { createFormData, createFormDataForSignature, type DocumentData } from './upload-forms';

const document = (type_detail: string): DocumentData => ({
  uri: 'file:///cache/cni.jpg',
  fileName: 'cni.jpg',
  type: 'image/jpeg',
  fileSize: 1200,
  isBulky: false,
  type_detail,
  label: 'image',
});

describe('upload forms', () => {
  let append: jest.SpyInstance;
  beforeEach(() => {
    // The stub only records, so the `{ uri, name, type }` object is compared as passed, not as a
    // FormData would store it.
    append = jest.spyOn(FormData.prototype, 'append').mockImplementation(() => undefined);
  });
  afterEach(() => append.mockRestore());

  const file = { uri: 'file:///cache/cni.jpg', name: 'cni.jpg', type: 'image/jpeg' };

  it.each([
    ['idcard', [['file', file], ['demand_id', '100231'], ['type_detail', 'idcard']]],
    ['', [['file', file], ['demand_id', '100231']]],
  ])('sends the document with type_detail %p as %j', (typeDetail, parts) => {
    // The id goes in as the number 100231 and is expected back as the text "100231".
    createFormData(document(typeDetail), 100231);
    expect(append.mock.calls).toEqual(parts);
  });

  it('sends the drawn signature as sign.png', () => {
    createFormDataForSignature('file:///cache/signature.png');
    expect(append.mock.calls).toEqual([['file', { uri: 'file:///cache/signature.png', name: 'sign.png', type: 'image/png' }]]);
  });
});
