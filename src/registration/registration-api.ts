// REST calls of the account opening: answer lists and searches, the
// applicant's blocks, member registration, e-mail check, documents, signature
// and the life of a demand. Each call resolves with the body (or the whole
// response where callers read the status) and rejects with the transport
// error unchanged.
import { type AxiosResponse, isAxiosError } from 'axios';

import { apiClient } from '@/net/api-client';
import { pathSegment, pathSegments, searchTextSegment } from '@/net/path-segment';

import type { CountryData, DemandId, PersonIncome, RegistrationAccount, RegistrationAddress, RegistrationData } from './registration-state';
import type { DocumentTypeName, IDTypeDetail, StatusType } from './registration-enums';

/** Answer codes mapped to the labels to show, in the order to list them. */
export type ReferentialList = Record<string, string>;

export type ReferentialType =
  | 'civilities'
  | 'countries/forbidden'
  | 'legal-capacities'
  | 'countries/with-nid'
  | 'origin/known-by'
  | 'srd-ror-levels'
  | 'family/situations'
  | 'family/regimes'
  | 'profession/situations'
  | 'professions'
  | 'profession/domains'
  | 'income/ranges'
  | 'income/main-types'
  | 'income/taxable-ranges'
  | 'patrimony/ranges'
  | 'investment/stock-number'
  | 'investment/cto-since'
  | 'investment/expectations'
  | 'investment/origins';

/** The pending check of one demand: see `readDemandState`. */
export interface DemandState {
  code: number;
  message?: string | null;
  is_signed?: boolean;
}

export interface DocumentEntry {
  type: DocumentTypeName | string;
  type_detail?: IDTypeDetail | string;
  status: StatusType | string;
  message?: string;
  iban?: string;
}

export interface DocumentStatus {
  documents: DocumentEntry[];
  signed_at?: string | null;
  signable: boolean;
  hasFolder: boolean;
  step: DocumentTypeName | string;
}

export interface AddressSuggestion {
  label: string;
  housenumber?: string;
  street: string;
  postcode: string;
  city: string;
}

export interface CitySuggestion {
  zip_code: string;
  zip_city: string;
}

export interface CompanySearchAnswer {
  instruments: { name: string; isin: string; market: { country: string } }[];
}

export interface ProfileMemberUpdate {
  civility: string;
  phone: string;
  first_name: string;
  birth_name: string;
  last_name?: string;
  address?: {
    street_number: string | null;
    street_extension?: string;
    street_name: string;
    country: string;
    city: { name: string; zipcode: string };
  };
  known_by?: string;
}

const MULTIPART = { headers: { 'Content-Type': 'multipart/form-data' } };

const bodyOf = <T>(response: AxiosResponse<T>): T => response.data;

// Answer lists and searches

/** A list's type names a path below "/referential/" ("family/situations"), so its slashes stay. */
export async function getReferencialData(type: ReferentialType): Promise<ReferentialList> {
  return bodyOf(await apiClient.get<ReferentialList>(`/referential/${pathSegments(type, 'referential type')}`));
}

const isComplete = (country: CountryData): boolean =>
  Boolean(country.phone_extension) && Boolean(country.numeric) && Boolean(country.alpha2) && Boolean(country.alpha3);

/**
 * Every complete country of the server's list (dial code, numeric, alpha-2 and
 * alpha-3 codes all set), in the server's order: the list of the residence,
 * birth-place, nationality and tax-residence pickers.
 */
export async function getCountries(): Promise<CountryData[]> {
  const countries = bodyOf(await apiClient.get<CountryData[]>('/referential/countries'));
  return countries.filter(isComplete);
}

/**
 * The dial-code picker's list: one country per dial code. An entry stays when
 * it is complete and no earlier entry of the server's list has the same dial
 * code, whether or not that earlier entry stays.
 */
export function onePerDialCode(countries: CountryData[]): CountryData[] {
  const seen = new Set<string>();
  return countries.filter((country) => {
    const first = !seen.has(country.phone_extension);
    seen.add(country.phone_extension);
    return first && isComplete(country);
  });
}

export async function getDialCodeCountries(): Promise<CountryData[]> {
  return onePerDialCode(bodyOf(await apiClient.get<CountryData[]>('/referential/countries')));
}

export async function searchAddress(searchValue: string): Promise<AddressSuggestion[]> {
  const street = encodeURIComponent(searchValue);
  return bodyOf(await apiClient.get<AddressSuggestion[]>(`/referential/address?street=${street}&limit=20`));
}

/** Towns of a country, by postcode when the text is a number (optionally negative), else by name. */
export async function searchPlaces(country: string, searchValue: string): Promise<CitySuggestion[]> {
  const text = searchValue.trim().toUpperCase();
  const key = /^-?\d+$/.test(text) ? 'zipcode' : 'name';
  const query = `country=${encodeURIComponent(country)}&${key}=${encodeURIComponent(text)}`;
  return bodyOf(await apiClient.get<CitySuggestion[]>(`/referential/cities?${query}`));
}

/** Listed companies matching the text; a blank text (or "." or "..") finds nothing, without a request. */
export async function searchCompagny(searchValue: string): Promise<CompanySearchAnswer> {
  const text = searchTextSegment(searchValue);
  if (text === null) return { instruments: [] };
  return bodyOf(
    await apiClient.get<CompanySearchAnswer>(
      `/instruments/search/${text}?aggregations=none&format=common&nature=stock`,
    ),
  );
}

// The applicant's blocks

export async function personCreation(): Promise<unknown> {
  return bodyOf(await apiClient.post('/registration/person', {}));
}

export async function openAccountDemand(): Promise<{ demand_id: DemandId }> {
  return bodyOf(await apiClient.post<{ demand_id: DemandId }>('/registration/demand/open-account', {}));
}

/** Saves one block of the person; without a demand id (undefined) the body has no `demand_id` key. */
export async function personUpdate(
  demandID: DemandId | undefined,
  key: string,
  value: unknown,
): Promise<unknown> {
  const body: Record<string, unknown> = demandID === undefined ? {} : { demand_id: demandID };
  body[key] = value;
  return bodyOf(await apiClient.put('/registration/person', body));
}

export async function personIncome(demandID: DemandId, personIncomeData: PersonIncome): Promise<unknown> {
  const { income_amount, income_origin, is_taxable, net_revenue } = personIncomeData;
  return bodyOf(
    await apiClient.put('/registration/person', {
      demand_id: demandID,
      income: { income_amount, income_origin, is_taxable, net_revenue },
    }),
  );
}

/** The address as sent: optional parts only when set, never the address's own id. */
export function addressBody(address: RegistrationAddress): Record<string, unknown> {
  const body: Record<string, unknown> = { address_type: address.address_type };
  if (address.street_number) body.street_number = address.street_number;
  if (address.street_extension) body.street_extension = address.street_extension;
  body.street_name = address.street_name;
  if (address.street_name_further) body.street_name_further = address.street_name_further;
  body.city = { zipcode: address.city.zipcode, name: address.city.name };
  body.country = address.country;
  return body;
}

export async function personAdress(
  addressValue: RegistrationAddress,
): Promise<{ type: string; id: DemandId }> {
  return bodyOf(await apiClient.post('/registration/address', { address: addressBody(addressValue) }));
}

export async function updatePersonAddresses(
  addressesValue: RegistrationAddress,
  id: DemandId,
): Promise<unknown> {
  const path = `/registration/address/${pathSegment(id, 'address id')}`;
  return bodyOf(await apiClient.put(path, { address: addressBody(addressesValue) }));
}

export async function offerCode(demandID: DemandId, code: string): Promise<unknown> {
  const path = `/registration/demand/${pathSegment(demandID, 'demand id')}`;
  return bodyOf(await apiClient.put(path, { offer_code: code }));
}

export async function accountOpen(
  demandID: DemandId,
  accounts: RegistrationAccount[],
): Promise<{ accounts: RegistrationAccount[] }> {
  return bodyOf(await apiClient.post('/registration/account', { demand_id: demandID, accounts }));
}

// Member registration and profile

export async function userSubscription(
  civility: string,
  mobilePhone: string,
  firstName: string,
  lastName: string,
  birthName: string,
  email: string,
  password: string,
): Promise<AxiosResponse<{ id: DemandId }>> {
  return apiClient.post('/auth/member/register', {
    civility,
    email,
    first_name: firstName.trim(),
    last_name: lastName.trim(),
    birth_name: birthName.trim(),
    mobile_phone: mobilePhone,
    pwd: password,
    membership: false,
  });
}

export async function updateProfileMember(profileMemberData: ProfileMemberUpdate): Promise<AxiosResponse> {
  return apiClient.post('/user/profile/member/update', profileMemberData);
}

/** Has the server mail the six-digit code to the address; status 200 means the mail is sent. */
export async function verifyEmail(email: string, code: string): Promise<AxiosResponse> {
  return apiClient.post(`/registration/send/email/${pathSegment(email, 'e-mail address')}`, {
    data: { code },
  });
}

// E-signature folder, IBAN and documents

export async function clientFolderUpdate(): Promise<unknown> {
  return bodyOf(await apiClient.post('/registration/e-sign/folder', {}));
}

export async function addNewIban(label: string, iban: string): Promise<AxiosResponse> {
  return apiClient.post('/registration/ibans', { label, iban: iban.replace(/\s+/g, '') });
}

const postDocument = (form: FormData, type: DocumentTypeName | string, query = ''): Promise<AxiosResponse> =>
  apiClient.post(`/registration/e-sign/file/${pathSegment(type, 'document type')}/check${query}`, form, MULTIPART);

/**
 * Uploads one or two documents, one POST per file present (a file is present
 * when its form and location are given); two run at once. Resolves with the
 * responses in argument order, an empty list when there is no file. A single
 * first file sent with a second type and the recto-verso flag is an identity
 * document holding both sides in one PDF.
 */
export async function saveMultiplePdfFile(
  firstForm: FormData | null | undefined,
  firstUri: string | null | undefined,
  firstType: DocumentTypeName | string,
  secondForm?: FormData | null,
  secondUri?: string | null,
  secondType?: DocumentTypeName | string,
  isRectoVerso?: boolean,
): Promise<AxiosResponse[]> {
  const hasFirst = Boolean(firstForm && firstUri);
  const hasSecond = Boolean(secondForm && secondUri && secondType);
  if (hasFirst && hasSecond) {
    return Promise.all([postDocument(firstForm!, firstType), postDocument(secondForm!, secondType!)]);
  }
  if (hasSecond) return [await postDocument(secondForm!, secondType!)];
  if (hasFirst) {
    const query = secondType && isRectoVerso ? '?isRectoVerso=true' : '';
    return [await postDocument(firstForm!, firstType, query)];
  }
  return [];
}

export async function getAllDocumentsData(): Promise<DocumentStatus> {
  return bodyOf(await apiClient.get<DocumentStatus>('/registration/e-sign/document/status'));
}

/** The general terms; the body's `url` is the PDF's address. */
export async function generatePdf(): Promise<AxiosResponse<{ url: string }>> {
  return apiClient.get('/user/tos?isFromRegistration=true');
}

export async function uploadContract(): Promise<AxiosResponse> {
  return apiClient.post('/registration/e-sign/folder/upload/contract', {});
}

/** Has the server send the signing code by SMS; with the drawn signature the first time, with no body on a resend. */
export async function sendOtp(form?: FormData): Promise<AxiosResponse> {
  return form
    ? apiClient.post('/registration/e-sign/send-otp', form, MULTIPART)
    : apiClient.post('/registration/e-sign/send-otp');
}

export async function signContract(code: string): Promise<AxiosResponse> {
  return apiClient.post('/registration/e-sign/sign', { otp_code: code });
}

// Life of a demand

export async function checkDemandState(demandID: DemandId): Promise<DemandState> {
  const path = `/registration/demand/pending/${pathSegment(demandID, 'demand id')}`;
  return bodyOf(await apiClient.get<DemandState>(path));
}

/** The user's active demand, or null when the server answers 404 (none). */
export async function getPendingDemandID(): Promise<{ demand_id: DemandId | null } | null> {
  try {
    return bodyOf(await apiClient.get<{ demand_id: DemandId | null }>('/registration/demand/id/active'));
  } catch (error) {
    if (isAxiosError(error) && error.response?.status === 404) return null;
    throw error;
  }
}

export async function getAllDemandData(demandID: DemandId): Promise<RegistrationData> {
  const path = `/registration/demand/${pathSegment(demandID, 'demand id')}`;
  return bodyOf(await apiClient.get<RegistrationData>(path));
}

/** Status 204 means abandoned; 403 means a login is needed first. */
export async function abandonRegistrationDemand(demandID: DemandId): Promise<AxiosResponse> {
  return apiClient.delete(`/registration/demand/${pathSegment(demandID, 'demand id')}`);
}
