// The ways into the account-opening flow: the flow itself and the two screens that resume a started
// opening (a visitor's, and a logged-in member's).
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { DemandId } from '@/platform/reprise-record';

import type { AccountOpeningDocumentStatus, AccountOpeningRecord, RegistrationStackParamList } from './registration-routes';

export const ACCOUNT_OPENING_ROUTES = {
  RegistrationNavigator: 'registration-navigator',
  ContinueToRegisterScreen: 'continue-to-register-screen',
  ContinueToRegisterInAppScreen: 'continue-to-register-in-app-screen',
} as const;

/** A demand resumed on another device, as the login gathers it from the server. */
export interface ServerResumeData {
  demand_id: DemandId;
  email: string;
  documentData: AccountOpeningDocumentStatus;
  userRole: string;
  /** Null once the demand is signed. */
  demandData: AccountOpeningRecord | null;
}

interface ContinueToRegisterParams {
  /** Gathered by the login screen for a demand resumed on another device. */
  otherDeviceData?: ServerResumeData;
  /** The login in progress, held until the user decides. */
  dataForConnection?: { login: string; jwt: string | null; refresh: string | null };
}

export type AccountOpeningParamList = {
  'registration-navigator': NavigatorScreenParams<RegistrationStackParamList> | undefined;
  'continue-to-register-screen': ContinueToRegisterParams | undefined;
  'continue-to-register-in-app-screen': { isMember?: boolean } | undefined;
};
