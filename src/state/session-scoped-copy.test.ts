/*
 * Checks how a stored copy is divided between the lasting and the session part, and how the two
 * are joined again. A copy is JSON twice over: an outer record whose values are themselves JSON
 * texts, one per slice. The two helpers build and open that form, so the cases can be written as
 * plain objects.
 */
import { joinCopy, splitCopy } from './session-scoped-copy';

/**
 * Encodes each slice first and the record around them second, so the slice { tour: true } ends up
 * as a quoted text inside the outer JSON.
 */
const slices = (copy: Record<string, object>): string =>
  JSON.stringify(Object.fromEntries(Object.entries(copy).map(([key, slice]) => [key, JSON.stringify(slice)])));

/**
 * Undoes both layers. Null passes through because joinCopy answers null when there is no copy at
 * all.
 */
const unpack = (text: string | null): unknown =>
  text === null ? null : Object.fromEntries(Object.entries(JSON.parse(text) as Record<string, string>).map(([key, slice]) => [key, JSON.parse(slice)]));

describe('splitCopy', () => {
  it.each([
    ['a text that is no JSON', 'not json'],
    ['a JSON list', '[1,2]'],
    ['a JSON text', '"portfolio"'],
    ['null', 'null'],
  ])('keeps %s in the session part only', (_case, text) => {
    // The text goes on unchanged, so nothing unrecognised reaches the lasting storage.
    expect(splitCopy(text)).toEqual({ lasting: '{}', session: text });
  });

  it("puts the device's fields in the lasting part and the person's in the session part", () => {
    // The three slices take three routes: user is divided by field, portfolio goes whole to the
    // session, and settings, which the split has no entry for, stays whole in the lasting part.
    const parts = splitCopy(slices({ user: { user: { login: 'jdupont' }, tour: true }, portfolio: { accounts: [1] }, settings: { theme: 'x' } }));
    expect([unpack(parts.lasting), unpack(parts.session)]).toEqual([
      { user: { tour: true }, settings: { theme: 'x' } },
      { user: { user: { login: 'jdupont' } }, portfolio: { accounts: [1] } },
    ]);
  });
});

describe('joinCopy', () => {
  it('gives nothing when neither part exists', () => {
    expect(joinCopy(null, null)).toBeNull();
  });

  it("gives the session's slices back when the tab holds no lasting part", () => {
    const session = slices({ portfolio: { accounts: [1] }, lists: { ids: ['a'] }, user: { user: { login: 'jdupont' } } });
    // No auth slice and no device fields of user are made up; defaults are only added to a slice
    // that came from the lasting part.
    expect(unpack(joinCopy(null, session))).toEqual({ portfolio: { accounts: [1] }, lists: { ids: ['a'] }, user: { user: { login: 'jdupont' } } });
  });

  it("leaves out what the lasting part holds of the session's, and takes the session's own", () => {
    // The old portfolio has no counterpart in the session and must still vanish, while tour
    // survives because it is a device field.
    const lasting = slices({ portfolio: { accounts: ['old'] }, user: { tour: true, user: { login: 'old' } } });
    const session = slices({ user: { user: { login: 'jdupont' } } });
    expect(unpack(joinCopy(lasting, session))).toEqual({ user: { tour: true, user: { login: 'jdupont' } } });
  });
});
