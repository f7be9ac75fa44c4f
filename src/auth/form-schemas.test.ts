/*
 * Runs the login and feedback schemas on sample values and compares the resulting errors. A helper
 * reduces yup's error to one message per field, so that an expected result is a plain object,
 * empty when the values are valid.
 */
import { ValidationError, type AnyObjectSchema } from 'yup';

import { FeedbackFormSchema, LoginCheckSchema } from './form-schemas';

// The first message of each failing field, as a form would show it.
const fieldErrors = async (schema: AnyObjectSchema, values: object): Promise<Record<string, string>> => {
  try {
    // Without abortEarly: false, yup stops at the first failure and the other fields' errors would
    // be missing.
    await schema.validate(values, { abortEarly: false });
    return {};
  } catch (error) {
    // Anything but a validation failure is thrown on, so a broken schema fails the test instead of
    // passing for a field error.
    if (!(error instanceof ValidationError)) throw error;
    const errors: Record<string, string> = {};
    // A field can fail several rules; the first message listed is kept.
    for (const inner of error.inner) if (inner.path && !errors[inner.path]) errors[inner.path] = inner.message;
    return errors;
  }
};

describe('LoginCheckSchema', () => {
  // The password needs six UTF-16 units, blanks included. The emoji takes two, so 'ab😀cd' counts 2
  // + 2 + 2 = 6 and passes, while 'a😀cd' counts 1 + 2 + 2 = 5 and fails.
  it.each<[string, object, Record<string, string>]>([
    ['a valid login', { login: 'jdupont', password: 'secret' }, {}],
    ['an empty login', { login: '', password: 'secret' }, { login: 'Veuillez entrer votre identifiant' }],
    ['a missing login', { password: 'secret' }, { login: 'Veuillez entrer votre identifiant' }],
    ['a five-character password', { login: 'j', password: 'abcde' }, { password: "Le mot de passe saisi n'est pas au bon format." }],
    ['an empty password', { login: 'j', password: '' }, { password: 'Veuillez entrer votre mot de passe' }],
    ['a login of one blank', { login: ' ', password: 'secret' }, {}],
    ['a password padded with blanks, not trimmed', { login: 'j', password: '  ab  ' }, {}],
    ['an emoji counting as two units', { login: 'j', password: 'ab😀cd' }, {}],
    ['five units', { login: 'j', password: 'a😀cd' }, { password: "Le mot de passe saisi n'est pas au bon format." }],
  ])('%s', async (_case, values, errors) => {
    await expect(fieldErrors(LoginCheckSchema, values)).resolves.toEqual(errors);
  });
});

describe('FeedbackFormSchema', () => {
  it('fails only an empty criticality and ignores the fields it does not name', async () => {
    const errors = await fieldErrors(FeedbackFormSchema, { criticality: '', message: 'Écran figé', object: '', screenshot: true });
    // Compares field names only, so the wording of the message is not pinned here.
    expect(Object.keys(errors)).toEqual(['criticality']);
  });

  it('passes a complete report', async () => {
    await expect(fieldErrors(FeedbackFormSchema, { criticality: 'high', message: 'x' })).resolves.toEqual({});
  });
});
