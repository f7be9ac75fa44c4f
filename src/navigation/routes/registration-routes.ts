// The account-opening flow's own stack, and the parameters its screen resumes from.
import type { MemberProfile } from '@/net/profile-api';
import type { DemandId } from '@/platform/reprise-record';

export const REGISTRATION_ROUTES = {
  RegistrationScreen: 'registration-screen',
} as const;

/**
 * The account-opening record and the documents' status travel in the resume parameters. Their shapes
 * belong to the flow, which declares them here (`declare module`, as React Navigation's own
 * `RootParamList` is declared), so that this layer names no feature.
 * @public the flow's `declare module` uses it, which the unused-exports check does not follow.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by the flow's declaration
export interface AccountOpeningRouteTypes {}

type Declared<Key extends string> = AccountOpeningRouteTypes extends Record<Key, infer Shape> ? Shape : never;
export type AccountOpeningRecord = Declared<'record'>;
export type AccountOpeningDocumentStatus = Declared<'documentStatus'>;

export interface FolderResumeData {
  demand_id: DemandId;
  repriseSection: number;
  repriseChapiter: string;
  typeDetail?: string;
  demandData?: AccountOpeningRecord | null;
  userRole: string;
  signed: boolean;
}

export interface SameDeviceData {
  signed?: boolean;
  demandData?: AccountOpeningRecord | null;
  userRole?: string;
}

/** The parameters of "registration-screen": one of the resume shapes, or none for a new opening. */
export interface RegistrationScreenParams {
  hasFolder?: boolean;
  data?: FolderResumeData;
  profileData?: { data: MemberProfile; userRole: string; memberWithoutDemandId: boolean };
  sameDeviceData?: SameDeviceData | null;
}

export type RegistrationStackParamList = {
  'registration-screen': RegistrationScreenParams | undefined;
};
