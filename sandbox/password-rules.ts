// The broker's password policy, checked again on the server: an ASCII capital,
// small letter, digit and punctuation mark, at least 10 characters, no line
// break and no character three times in a row.

const LINE_BREAK = /[\n\r\u2028\u2029]/;

export function meetsPasswordPolicy(password: string): boolean {
  return (
    /[A-Z]/.test(password) &&
    /[a-z]/.test(password) &&
    /[0-9]/.test(password) &&
    /[!-/:-@[-`{-~]/.test(password) &&
    password.length >= 10 &&
    !LINE_BREAK.test(password) &&
    !/(.)\1\1/s.test(password)
  );
}
