// The code-box library types its field reference as React Native's TextInput component, while what it holds is
// the field's instance, a type of its own in React Native now: check for the method rather than trust the type.
/** Puts the focus in the field behind a row of code boxes. */
export function focusCodeField(field: unknown): void {
  if (typeof field === 'object' && field !== null && 'focus' in field && typeof field.focus === 'function') field.focus();
}
