// What the account-opening screen's parameters change in the shared state when
// the flow opens: a resume from the server's folder, a member starting an
// opening, or a resume on this device from the stored record. Each function
// returns the changes to apply, so the router applies them in one go.
import type { FolderResumeData, RegistrationScreenParams, SameDeviceData } from '@/navigation/routes/registration-routes';
import { type DemandId, parseRepriseRegisterInfo } from '@/platform/reprise-record';

import type { DocumentStatus } from './registration-api';
import { AddressEnumType } from './registration-enums';
import { type PathSource, type RegistrationData, type UserStates, initialUserStates } from './registration-state';
import { asChapter, type Chapter } from './step-router';

/** The state after the parameters; only the fields given change. */
export interface ResumeChanges {
  section?: number;
  chapter?: Chapter;
  userDemandID?: DemandId;
  userStates?: UserStates;
  registrationData?: RegistrationData;
  pathSource?: PathSource;
  isRecovery?: boolean;
}

interface FlowState {
  registrationData: RegistrationData;
  userStates: UserStates;
}

const asRole = (role: string | undefined): UserStates['userRole'] => (role ?? '') as UserStates['userRole'];

/** A resume from the server's folder: the position, the demand, and the back side still to upload. */
export function folderResume(hasFolder: boolean, data: FolderResumeData, { userStates }: FlowState): ResumeChanges {
  const changes: ResumeChanges = {
    section: data.repriseSection,
    chapter: asChapter(data.repriseSection, data.repriseChapiter),
    userDemandID: data.demand_id,
    userStates: { ...userStates, userRole: asRole(data.userRole), signed: data.signed },
    isRecovery: true,
  };
  if (data.demandData) changes.registrationData = data.demandData;
  if (hasFolder && data.typeDetail) {
    changes.pathSource = {
      name: '',
      params: { type: 'back', status: '', message: '', type_detail: data.typeDetail },
      signed_at: '',
    };
  }
  return changes;
}

/** A member without demand: the file pre-filled from the member profile, then the phone step. */
export function memberStart(
  profile: NonNullable<RegistrationScreenParams['profileData']>,
  { registrationData, userStates }: FlowState,
): ResumeChanges {
  const member = profile.data;
  const postal = member.addresses?.postal;
  const addresses = registrationData.addresses.map((address) => {
    if (address.address_type !== AddressEnumType.postale || !postal?.street?.trim() || !postal.country) return address;
    const [number = '', ...words] = postal.street.split(/\s+/).filter(Boolean);
    return {
      ...address,
      street_number: number,
      street_name: words.join(' '),
      city: { zipcode: postal.city?.zipcode ?? '', name: postal.city?.name ?? '' },
      country: postal.country.code ?? '',
    };
  });
  const basic = registrationData.person.basic;
  return {
    registrationData: {
      ...registrationData,
      addresses,
      person: {
        ...registrationData.person,
        basic: {
          ...basic,
          email: member.email,
          phone: member.phone || member.mobile || '',
          firstname: member.first_name,
          lastname: member.last_name,
          birthname: member.birth_name || member.last_name,
          civility: member.civility,
        },
        channel: { ...registrationData.person.channel, known_by: member.known_by ?? '' },
      },
    },
    userStates: { ...userStates, userRole: asRole(profile.userRole), memberWithoutDemandId: profile.memberWithoutDemandId },
    isRecovery: true,
    section: 1,
    chapter: 'phoneVerification',
  };
}

/** A resume on this device from the record stored before the flow opened. */
export function sameDeviceResume(
  recordText: string | undefined,
  sameDevice: SameDeviceData,
  { registrationData, userStates }: FlowState,
): ResumeChanges {
  const changes: ResumeChanges = { isRecovery: true };
  const record = parseRepriseRegisterInfo(recordText);
  if (!record || record.demand_id === '' || record.demand_id === null || record.demand_id === undefined) return changes;

  if (record.email) {
    const basic = { ...registrationData.person.basic, email: record.email, phone: record.phone };
    changes.registrationData = { ...registrationData, person: { ...registrationData.person, basic } };
  }
  changes.userDemandID = record.demand_id;

  if (record.showDocumentStatusScreen && !record.signed) {
    changes.section = 4;
    changes.chapter = 'signature';
  } else if (sameDevice.signed) {
    changes.section = 4;
    changes.chapter = 'reviewAllDocuments';
    changes.userStates = { ...userStates, signed: true };
  } else {
    changes.section = record.section;
    changes.chapter = asChapter(record.section, record.trackChapter ?? record.chapter);
  }

  if (sameDevice.demandData) {
    changes.userStates = {
      ...initialUserStates(),
      userRole: asRole(sameDevice.userRole),
      reviewedAllContracts: record.reviewedAllContracts,
    };
    // The whole demand replaces the e-mail and phone taken from the record.
    changes.registrationData = sameDevice.demandData;
  }
  return changes;
}

// The resume parameters carry the opening's record and its documents' status, whose shapes are this
// flow's own: the route parameter types take them from here.
declare module '@/navigation/routes/registration-routes' {
  interface AccountOpeningRouteTypes {
    record: RegistrationData;
    documentStatus: DocumentStatus;
  }
}
