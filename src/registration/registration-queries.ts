// Query keys and hooks of the account opening: the answer lists and country
// lists every step shares, the document status, the general terms, the pending
// demand, and the calls the steps send (subscription, profile, the file's blocks, uploads, IBAN, codes,
// signature): a step calls these, never the REST functions.
import { useMutation, useQuery } from '@tanstack/react-query';

import type { MutationCallbacks } from '@/net/mutation-callbacks';
import { useRestCall } from '@/net/use-rest-call';

import { uploadForm } from './documents/document-upload';
import {
  abandonRegistrationDemand,
  accountOpen,
  addNewIban,
  checkDemandState,
  clientFolderUpdate,
  generatePdf,
  getAllDemandData,
  getAllDocumentsData,
  getCountries,
  getDialCodeCountries,
  getPendingDemandID,
  getReferencialData,
  offerCode,
  openAccountDemand,
  personCreation,
  personIncome,
  personAdress,
  personUpdate,
  saveMultiplePdfFile,
  searchAddress,
  searchCompagny,
  searchPlaces,
  sendOtp,
  signContract,
  updatePersonAddresses,
  updateProfileMember,
  uploadContract,
  userSubscription,
  verifyEmail,
  type ProfileMemberUpdate,
  type ReferentialType,
} from './registration-api';
import { useDebouncedSearch } from './use-debounced-search';
import { DocumentTypeName } from './registration-enums';
import type { DemandId } from '@/platform/reprise-record';
import type { DocumentData } from './upload-forms';

const registrationKeys = {
  /** The whole country list of the residence, address, birth, tax and nationality pickers. */
  countries: ['getCountries'] as const,
  /** One country per dial code, for the phone pickers. */
  dialCodeCountries: ['getCountries', 'dialCodes'] as const,
  /** One answer list of the referential, under the step's own key. */
  referential: (key: string) => [key] as const,
  civilities: ['getCivilitiesData'] as const,
  pendingDemandID: ['pendingDemandID'] as const,
  /** Shared by the identity step and the document-status screen. */
  documentStatus: ['documentStatus'] as const,
  documentStatusAfterSigned: ['documentStatusAfterSigned'] as const,
  generalTerms: ['getGeneratePdfData'] as const,
  demandLoad: ['getAllDemandData'] as const,
  demandCheck: ['checkDemandState'] as const,
  subscription: ['userSubscription'] as const,
};

export function useCountries() {
  return useQuery({ queryKey: registrationKeys.countries, queryFn: getCountries });
}

export function useDialCodeCountries() {
  return useQuery({ queryKey: registrationKeys.dialCodeCountries, queryFn: getDialCodeCountries });
}

export function useReferentialList(key: string, type: ReferentialType) {
  return useQuery({ queryKey: registrationKeys.referential(key), queryFn: () => getReferencialData(type) });
}

export function useCivilities() {
  return useQuery({ queryKey: registrationKeys.civilities, queryFn: () => getReferencialData('civilities') });
}

export function usePendingDemandId() {
  return useQuery({ queryKey: registrationKeys.pendingDemandID, queryFn: getPendingDemandID });
}

export function useDocumentStatus() {
  return useQuery({ queryKey: registrationKeys.documentStatus, queryFn: getAllDocumentsData });
}

/** The same status, under a key of its own once the contract is signed. */
export function useDocumentStatusAfterSigned() {
  return useQuery({ queryKey: registrationKeys.documentStatusAfterSigned, queryFn: getAllDocumentsData });
}

export function useGeneralTerms(enabled: boolean) {
  return useQuery({ queryKey: registrationKeys.generalTerms, queryFn: generatePdf, enabled });
}

export function useDemandLoad(callbacks: MutationCallbacks<Awaited<ReturnType<typeof getAllDemandData>>, DemandId> = {}) {
  return useMutation({ mutationKey: registrationKeys.demandLoad, mutationFn: getAllDemandData, ...callbacks });
}

export function useDemandCheck(callbacks: MutationCallbacks<Awaited<ReturnType<typeof checkDemandState>>, DemandId> = {}) {
  return useMutation({ mutationKey: registrationKeys.demandCheck, mutationFn: checkDemandState, ...callbacks });
}

export interface SubscriptionFields {
  civility: string;
  phone: string;
  firstname: string;
  lastname: string;
  birthname: string;
  email: string;
  password: string;
}

export function useUserSubscription(basic: SubscriptionFields) {
  return useMutation({
    mutationKey: registrationKeys.subscription,
    mutationFn: () =>
      userSubscription(basic.civility, basic.phone, basic.firstname, basic.lastname, basic.birthname, basic.email, basic.password),
  });
}

export function useUpdateProfileMember(body: ProfileMemberUpdate) {
  return useMutation({ mutationFn: () => updateProfileMember(body) });
}

/** Records the IBAN typed in the opening (already compacted). */
export function useAddNewIban(label: string, iban: string, callbacks: MutationCallbacks<Awaited<ReturnType<typeof addNewIban>>> = {}) {
  return useMutation({ mutationFn: () => addNewIban(label, iban), ...callbacks });
}

/** Uploads one document of the demand and records it under its file type. */
export function useDocumentUpload(
  userDemandID: DemandId,
  fileType: DocumentTypeName | string,
  callbacks: MutationCallbacks<Awaited<ReturnType<typeof saveMultiplePdfFile>>, DocumentData> = {},
) {
  return useMutation({
    mutationFn: async (held: DocumentData) => saveMultiplePdfFile(await uploadForm(held, userDemandID), held.uri, fileType),
    ...callbacks,
  });
}

/** Uploads the identity document's sides (those picked) together and records them as front and back. */
export function useIdentityUpload(
  document: DocumentData,
  document2: DocumentData,
  userDemandID: DemandId,
  rectoVerso: boolean,
  callbacks: MutationCallbacks<Awaited<ReturnType<typeof saveMultiplePdfFile>>> = {},
) {
  return useMutation({
    mutationFn: async () => {
      const [first, second] = await Promise.all([
        document.uri ? uploadForm(document, userDemandID) : null,
        document2.uri ? uploadForm(document2, userDemandID) : null,
      ]);
      return saveMultiplePdfFile(first, document.uri, DocumentTypeName.frontId, second, document2.uri, DocumentTypeName.backId, rectoVerso);
    },
    ...callbacks,
  });
}

/** One block of the person's file ("family", "nif", "srd_ror"…), saved under the demand. */
export const usePersonUpdate = () => useRestCall(personUpdate);
export const usePersonCreation = () => useRestCall(personCreation);
export const usePersonIncome = () => useRestCall(personIncome);
/** A new address of the person; an edited one is saved by `useUpdatePersonAddresses`. */
export const usePersonAddress = () => useRestCall(personAdress);
export const useUpdatePersonAddresses = () => useRestCall(updatePersonAddresses);
export const useOfferCode = () => useRestCall(offerCode);
export const useAccountOpen = () => useRestCall(accountOpen);
export const useClientFolderUpdate = () => useRestCall(clientFolderUpdate);
export const useOpenAccountDemand = () => useRestCall(openAccountDemand);
/** The pending demand asked at the moment the birth date is saved, apart from the cached one. */
export const usePendingDemandLookup = () => useRestCall(getPendingDemandID);
export const useAbandonDemand = () => useRestCall(abandonRegistrationDemand);
/** The demand's file read when a member resumes it on this device. */
export const useDemandRead = () => useRestCall(getAllDemandData);
export const useVerifyEmail = () => useRestCall(verifyEmail);
export const useSendOtp = () => useRestCall(sendOtp);
export const useSignContract = () => useRestCall(signContract);
export const useUploadContract = () => useRestCall(uploadContract);

export const useAddressSearch = () => useDebouncedSearch('searchAddress', searchAddress);
export const useCompanySearch = () => useDebouncedSearch('searchCompagny', searchCompagny);
export const useCitySearch = (countryCode: string) => useDebouncedSearch('searchPlaces', (text) => searchPlaces(countryCode, text));
