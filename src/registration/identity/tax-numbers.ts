// Where the file keeps each tax number: position 0 holds the number of a tax
// address abroad; the second tax residence's number stands at position 0 when
// the tax address is in France and at position 1 otherwise.
import type { PersonNif, RegistrationData } from '@/registration/registration-state';

export const emptyNif = (): PersonNif => ({ code: '', country: '' });

/** An empty position reads as an entry with empty code and country. */
export const nifAt = (nifs: readonly PersonNif[], index: number): PersonNif => ({ ...emptyNif(), ...nifs[index] });

export function withNifAt(nifs: readonly PersonNif[], index: number, entry: PersonNif): PersonNif[] {
  const next = [...nifs];
  while (next.length < index) next.push(emptyNif());
  next[index] = { ...entry };
  return next;
}

export const secondResidenceIndex = (data: RegistrationData): number => (data.addresses[1]?.country === 'FR' ? 0 : 1);

export const withNifs = (data: RegistrationData, nifs: PersonNif[]): RegistrationData => ({
  ...data,
  person: { ...data.person, nifs },
});
