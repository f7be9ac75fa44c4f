// The shape of the account-opening state and the values a fresh flow starts
// from. The field names are those the steps and the resume record use.
import type { Dispatch, SetStateAction } from 'react';

import type { DemandId } from '@/platform/reprise-record';
import type { UserRoleType } from '@/state/enums';

import { AddressEnumType, type ClientAccountType } from './registration-enums';
import type { Chapter, Move } from './step-router';

export type { DemandId } from '@/platform/reprise-record';

/** A yes/no answer: a flag once answered, empty text before; the server may give back "OUI" or "NON". */
type YesNoAnswer = boolean | string;

interface RegistrationCity {
  zipcode: string;
  name: string;
}

export interface RegistrationAddress {
  address_type: AddressEnumType;
  street_number: string | null;
  street_extension: string | null;
  street_name: string;
  street_name_further: string | null;
  city: RegistrationCity;
  /** ISO 3166 alpha-2 code. */
  country: string;
  /** Id of the saved address, given by the address call; empty until then. */
  id: DemandId;
}

export interface PersonBasic {
  civility: string;
  email: string;
  firstname: string;
  lastname: string;
  birthname: string;
  /** Dial code followed by the national number. */
  phone: string;
  residence_country: string;
  /** Held in memory for the member registration only; never written to the resume record. */
  password: string;
}

export interface PersonBirth {
  /** Unix seconds once entered; the server may give back an ISO 8601 text. */
  date: number | string;
  place: { city: string; country: string; zipcode: string };
}

export interface PersonUsPerson {
  us_citizen: boolean | null;
  us_resident: boolean | null;
  has_green_card: boolean | null;
  us_taxpayer: boolean | null;
}

export interface PersonFamily {
  family_situation: string;
  matrimonial_regime: string;
}

export interface PersonFunds {
  origin: number;
  precision: string;
}

export interface PersonIncome {
  income_amount: string;
  income_origin: string;
  is_taxable: YesNoAnswer | null;
  net_revenue: number;
}

export interface PersonInvestment {
  all_in_one: YesNoAnswer;
  expectation: string;
  had_other_share_account: YesNoAnswer;
  has_other_share_account: YesNoAnswer;
  significant_loss: YesNoAnswer;
  stock_number: number;
  significant_loss_percentage?: number;
  since?: string;
}

interface PersonLegal {
  legal_capacity: string;
  national_id: string;
  nationality: string;
}

export interface PatrimonyParts {
  bank: number;
  insurance: number;
  liquidity: number;
  other: number;
  real_state: number;
  share_account: number;
}

interface PersonPatrimony {
  amount: number;
  part: PatrimonyParts;
}

export interface PersonProfessional {
  activity_domain: string;
  company_name: string;
  job_title: string;
  profession: string;
  professional_situation: string;
  work_in_financial_past: boolean | null;
  quoted_company: { isin: string | null; name: string };
  other_domain: string;
}

export interface PersonSrdRor {
  access: boolean;
  level: string;
  validation: boolean;
}

export interface PersonNif {
  code: string;
  /** ISO 3166 alpha-2 code. */
  country: string;
}

/** An IBAN of the demand as the server gives it back; steps read `number`. */
interface PersonIban {
  number: string;
  [key: string]: unknown;
}

export interface RegistrationPerson {
  basic: PersonBasic;
  birth: PersonBirth;
  us_person: PersonUsPerson;
  family: PersonFamily;
  funds: PersonFunds;
  income: PersonIncome;
  investment: PersonInvestment;
  legal: PersonLegal;
  newsletter: boolean | null;
  patrimony: PersonPatrimony;
  professional: PersonProfessional;
  srd_ror: PersonSrdRor;
  channel: { known_by: string };
  nifs: PersonNif[];
  ibans: PersonIban[];
}

export interface RegistrationAccount {
  /** None for a saved account to be dropped. */
  type: ClientAccountType | null;
  is_transfer: boolean;
  is_peaj?: boolean;
  id?: DemandId;
}

/** The applicant's file; the whole demand from the server has the same shape. */
export interface RegistrationData {
  /** [0] the home address ("postale"), [1] the tax address ("fiscale"). */
  addresses: RegistrationAddress[];
  demand: { offer_code: string };
  person: RegistrationPerson;
  accounts: RegistrationAccount[];
}

export interface UserStates {
  userRole: UserRoleType | '';
  showDocumentStatusScreen: boolean;
  trackChapter: Chapter | null;
  memberWithoutDemandId: boolean;
  signed: boolean;
  reviewedAllContracts: boolean;
}

export interface PathSourceParams {
  type: string;
  status: string;
  message: string;
  type_detail: string;
}

/** Where a document step was opened from and what it uploads again. */
export interface PathSource {
  name: string;
  /** The proof of address and bank-details entries carry a record without fields. */
  params: PathSourceParams | Record<string, never>;
  signed_at: string;
}

/** One country of the server's country list. */
export interface CountryData {
  name: string;
  alpha2: string;
  alpha3: string;
  numeric: number;
  is_ue: boolean;
  phone_extension: string;
  rank: number;
}

export interface UserIbanData {
  iban: string;
  type: string;
  status: string;
}

type Setter<T> = Dispatch<SetStateAction<T>>;

export interface RegistrationContextValue {
  loading: boolean;
  setLoading: Setter<boolean>;
  section: number;
  setSection: Setter<number>;
  chapter: Chapter;
  setChapter: Setter<Chapter>;
  /** Moves the flow to a position, and the resume point with it when the move says so: the one way steps move. */
  goTo: (move: Move) => void;
  /** Records where a resume on this device re-enters, without moving (a following step shown in place). */
  trackTo: (chapter: Chapter) => void;
  smsCodeIsValidate: boolean;
  setSmsCodeIsValidate: Setter<boolean>;
  /** The code of the e-mail check; replaced by `refreshRandomCode` only. */
  randomCode: string;
  pathSource: PathSource;
  setPathSource: Setter<PathSource>;
  registrationData: RegistrationData;
  setRegistrationData: Setter<RegistrationData>;
  countryData: CountryData;
  setCountryData: Setter<CountryData>;
  userDemandID: DemandId;
  setUserDemandID: Setter<DemandId>;
  userStates: UserStates;
  setUserStates: Setter<UserStates>;
  /** Second-tax-residence answer: undefined until answered, false for "Oui", true for "Non". */
  changeButtonBottomColor: boolean | undefined;
  setChangeButtonBottomColor: Setter<boolean | undefined>;
  userIbanData: UserIbanData;
  setUserIbanData: Setter<UserIbanData>;
  isRecovery: boolean;
  setIsRecovery: Setter<boolean>;
  /** Draws a new e-mail check code, stores it and returns it (the state only has it at the next render). */
  refreshRandomCode: () => string;
  /**
   * The resume record as it was stored when the flow opened, read before the
   * provider's first write. The same-device resume reads this instead of the
   * store, so it can never see the flow's own initial values.
   */
  storedRecordAtOpening: Promise<string | undefined>;
}

export const INITIAL_SECTION = 1;
export const INITIAL_CHAPTER: Chapter = 'rgpdWarning';

export function emptyAddress(addressType: AddressEnumType): RegistrationAddress {
  return {
    address_type: addressType,
    street_number: null,
    street_extension: null,
    street_name: '',
    street_name_further: null,
    city: { zipcode: '', name: '' },
    country: '',
    id: '',
  };
}

/** A fresh, empty applicant's file. */
export function initialRegistrationData(): RegistrationData {
  return {
    addresses: [emptyAddress(AddressEnumType.postale), emptyAddress(AddressEnumType.fiscale)],
    demand: { offer_code: '' },
    person: {
      basic: {
        civility: '',
        email: '',
        firstname: '',
        lastname: '',
        birthname: '',
        phone: '',
        residence_country: '',
        password: '',
      },
      birth: { date: '', place: { city: '', country: '', zipcode: '' } },
      us_person: { us_citizen: null, us_resident: null, has_green_card: null, us_taxpayer: null },
      family: { family_situation: '', matrimonial_regime: '' },
      funds: { origin: 0, precision: '' },
      income: { income_amount: '', income_origin: '', is_taxable: null, net_revenue: 0 },
      investment: {
        all_in_one: '',
        expectation: '',
        had_other_share_account: '',
        has_other_share_account: '',
        significant_loss: '',
        stock_number: 0,
      },
      legal: { legal_capacity: '', national_id: '', nationality: '' },
      newsletter: null,
      patrimony: {
        amount: 0,
        part: { bank: 0, insurance: 0, liquidity: 0, other: 0, real_state: 0, share_account: 0 },
      },
      professional: {
        activity_domain: '',
        company_name: '',
        job_title: '',
        profession: '',
        professional_situation: '',
        work_in_financial_past: null,
        quoted_company: { isin: null, name: '' },
        other_domain: '',
      },
      srd_ror: { access: false, level: '', validation: false },
      channel: { known_by: '' },
      nifs: [],
      ibans: [],
    },
    accounts: [],
  };
}

export function initialUserStates(): UserStates {
  return {
    userRole: '',
    showDocumentStatusScreen: false,
    trackChapter: null,
    memberWithoutDemandId: false,
    signed: false,
    reviewedAllContracts: false,
  };
}

/** The empty `PathSource`: every text empty. */
export function emptyPathSource(): PathSource {
  return { name: '', params: { type: '', status: '', message: '', type_detail: '' }, signed_at: '' };
}

export function initialCountryData(): CountryData {
  return { name: '', alpha2: '', alpha3: '', numeric: 0, is_ue: true, phone_extension: '', rank: 0 };
}

export function emptyUserIbanData(): UserIbanData {
  return { iban: '', type: '', status: '' };
}

/** The setters of the state: made once per flow, so a reader of them never re-renders for them. */
export type RegistrationActions = Pick<
  RegistrationContextValue,
  | 'setLoading'
  | 'setSmsCodeIsValidate'
  | 'setPathSource'
  | 'setRegistrationData'
  | 'setCountryData'
  | 'setUserDemandID'
  | 'setUserStates'
  | 'setChangeButtonBottomColor'
  | 'setUserIbanData'
  | 'setIsRecovery'
  | 'refreshRandomCode'
>;
