import * as yup from 'yup';

import { $t } from '@/i18n/translate';

// Values are validated as typed (strict: nothing trimmed or cast), so a login of
// blanks passes the required rule. Texts are looked up when a rule fails, so that loading the
// schemas reads nothing of the device (the login form's code runs before the first tap).
const text = (key: string) => () => $t(key);

/** The login form: an identifier and a password of at least 6 characters. */
export const LoginCheckSchema = yup.object({
  login: yup.string().strict().required(text('ui.form.login-check.errors.login.required')),
  password: yup
    .string()
    .strict()
    .required(text('ui.form.login-check.errors.password.required'))
    .min(6, text('ui.form.login-check.errors.password.min')),
});

export type LoginCheckValues = yup.InferType<typeof LoginCheckSchema>;

/** The problem report: a criticality and a message (the form shows its own texts for them). */
export const FeedbackFormSchema = yup.object({
  criticality: yup.string().strict().required(),
  message: yup.string().strict().required(),
});
