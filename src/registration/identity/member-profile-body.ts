// The member-profile update that a member resuming without a demand sends at
// the end of the first section: names, phone, and the home address when one
// with a street is known.
import type { ProfileMemberUpdate } from '@/registration/registration-api';
import type { RegistrationData } from '@/registration/registration-state';
import { AddressEnumType } from '@/registration/registration-enums';

export function memberProfileBody(file: RegistrationData): ProfileMemberUpdate {
  const { basic, channel } = file.person;
  const home = file.addresses.find((address) => address.address_type === AddressEnumType.postale && address.street_name !== '');
  const body: ProfileMemberUpdate = {
    civility: basic.civility,
    phone: basic.phone,
    first_name: basic.firstname,
    birth_name: basic.birthname,
  };
  if (basic.lastname) body.last_name = basic.lastname;
  if (home) {
    body.address = {
      street_number: home.street_number,
      ...(home.street_extension ? { street_extension: home.street_extension } : {}),
      street_name: home.street_name,
      country: home.country,
      city: { name: home.city.name, zipcode: home.city.zipcode },
    };
  }
  if (channel.known_by) body.known_by = channel.known_by;
  return body;
}
