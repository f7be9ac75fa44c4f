/*
 * Checks that `createFormData` makes a form with a single "file" part, reading the arguments from
 * a stubbed `append` instead of from the form.
 */
import { createFormData } from './form-data';

describe('createFormData', () => {
  it('appends the local file as the one part "file", with its name and MIME type', () => {
    const append = jest.spyOn(FormData.prototype, 'append').mockImplementation(() => undefined);
    const form = createFormData({ uri: 'file:///cache/rib.jpg', fileName: 'rib.jpg', type: 'image/jpg' });
    expect(form).toBeInstanceOf(FormData);
    expect(append.mock.calls).toEqual([['file', { uri: 'file:///cache/rib.jpg', name: 'rib.jpg', type: 'image/jpg' }]]);
    append.mockRestore();
  });
});
