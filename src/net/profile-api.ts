// REST calls of the client's profile: the short profile the dashboard stores and
// the member profile the login and the account-opening resume read.
import { apiClient } from './api-client';
import { bodyOf } from './response-body';

export interface ProfileAddress {
  street: string;
  city: { name: string; zipcode: string };
  country: { name: string; code?: string };
}

export interface UserProfile {
  login: string;
  first_name: string;
  last_name: string;
  email: string;
  mobile: string;
  addresses: { postal: ProfileAddress };
  referral_code: string;
}

export interface MemberProfile {
  login: string;
  first_name: string;
  last_name: string;
  email: string;
  mobile: string;
  phone?: string;
  birth_name?: string;
  civility: string;
  known_by?: string;
  addresses: { postal: ProfileAddress };
}

export async function fetchUser(): Promise<UserProfile> {
  return bodyOf(await apiClient.get<UserProfile>('/user/profile'));
}

export async function fetchMemberProfile(): Promise<MemberProfile> {
  return bodyOf(await apiClient.get<MemberProfile>('/user/profile/member'));
}
