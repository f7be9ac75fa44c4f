// How the address forms read what the applicant types or picks: the street
// number and its extension, a street suggestion, a town row, and what a form
// needs before it can be sent.
import type { AddressSuggestion } from '@/registration/registration-api';
import type { RegistrationAddress } from '@/registration/registration-state';
import { KeyboardType } from '@/registration/registration-enums';

const STREET_NUMBER = /^([0-9]+)\s*(b|bis|t|ter|q|quater)?$/i;

/** "12 bis" gives 12 and "B"; anything the rule does not know gives both empty. */
export function readStreetNumber(text: string | null | undefined): { street_number: string; street_extension: string } {
  const match = STREET_NUMBER.exec((text ?? '').trim());
  if (!match) return { street_number: '', street_extension: '' };
  return { street_number: match[1], street_extension: match[2] ? match[2][0].toUpperCase() : '' };
}

/** The address filled from a picked street suggestion; a house number the rule does not know is kept as given. */
export function addressFromSuggestion(address: RegistrationAddress, suggestion: AddressSuggestion, country: string): RegistrationAddress {
  const housenumber = (suggestion.housenumber ?? '').trim();
  const read = readStreetNumber(housenumber);
  return {
    ...address,
    street_number: read.street_number || housenumber,
    street_extension: read.street_extension,
    street_name: suggestion.street,
    city: { zipcode: suggestion.postcode, name: suggestion.city },
    country,
  };
}

/** A town as its row reads it: the first character as sent, the others in lower case. */
export const townName = (name: string): string => name.slice(0, 1) + name.slice(1).toLowerCase();

export const isAddressComplete = (address: RegistrationAddress): boolean =>
  address.street_name !== '' && address.city.zipcode !== '' && address.city.name !== '';

/** The fields the file keeps of an address being edited: all but its kind and id. */
export function copyAddressFields(target: RegistrationAddress, source: RegistrationAddress): RegistrationAddress {
  return {
    ...target,
    street_number: source.street_number,
    street_extension: source.street_extension,
    street_name: source.street_name,
    street_name_further: source.street_name_further,
    city: { ...source.city },
    country: source.country,
  };
}

/** The address with every typed part emptied; its kind, country and id stay. */
export const withoutTypedParts = (address: RegistrationAddress): RegistrationAddress => ({
  ...address,
  street_number: '',
  street_extension: '',
  street_name: '',
  street_name_further: '',
  city: { zipcode: '', name: '' },
});

/** French postcodes are digits; a foreign one may hold letters, up to 10 characters. */
export function postcodeInput(country: string): { keyboardType: KeyboardType; maxLength?: number } {
  return country === 'FR' ? { keyboardType: KeyboardType.numeric } : { keyboardType: KeyboardType.default, maxLength: 10 };
}
