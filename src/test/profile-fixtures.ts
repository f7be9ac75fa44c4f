// Whole profile answers for the tests that store one: each test names only the fields it reads.
import type { MemberProfile, ProfileAddress, UserProfile } from '@/net/profile-api';

const postal: ProfileAddress = { street: '', city: { name: '', zipcode: '' }, country: { name: '' } };

export const aUserProfile = (fields: Partial<UserProfile> = {}): UserProfile => ({
  login: '',
  first_name: '',
  last_name: '',
  email: '',
  mobile: '',
  addresses: { postal },
  referral_code: '',
  ...fields,
});

export const aMemberProfile = (fields: Partial<MemberProfile> = {}): MemberProfile => ({
  login: '',
  first_name: '',
  last_name: '',
  email: '',
  mobile: '',
  civility: '',
  addresses: { postal },
  ...fields,
});
