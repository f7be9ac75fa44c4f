// Fresh copies of the account-opening's fixed rows and empty records: every
// call builds new objects, so a step may flip the flags of its rows without
// touching what another step gets. The document addresses carry no session
// token: the viewer sends it in the Authorization header, and only to the
// API's own origin (`needsSessionToken`).
import { API, config } from '@/config/config';
import { pathSegment } from '@/net/path-segment';

import { type CountryData, emptyPathSource, initialCountryData, type PathSource } from './registration-state';
import { ClientAccountType, IDTypeDetail } from './registration-enums';
import type { DemandId } from '@/platform/reprise-record';
import type { DocumentData } from './upload-forms';

export interface ContractDocument {
  id: number;
  type: string;
  url: string;
  isRead: boolean;
}

export interface IdCardChoice {
  id: number;
  type: string;
  isCheck: boolean;
  description: string;
  type_detail: IDTypeDetail;
}

export interface OpenAccountRow {
  index: number;
  title: string;
  type: ClientAccountType;
  isCheck: boolean;
  isCheckTransfer: boolean;
  id: DemandId | null;
  disabled: boolean;
  /** The PEA Jeune, which shares the kind "pea" with the PEA. */
  is_peaj: boolean;
}

const siteOrigin = (): string => config.SITE_ORIGIN.replace(/\/+$/, '');

/** The six documents to read before signing, each read or not as `isRead` says. */
export function handleContractData(demandId: DemandId, termsUrl: string, isRead: boolean): ContractDocument[] {
  const rows: [string, string][] = [
    ['Dossier pré-rempli', `${API}/registration/demand/${pathSegment(demandId, 'demand id')}/generate-pdf`],
    ['Conditions générales', termsUrl],
    ["Politique d'éxecution", `${siteOrigin()}/pdf/politiqueExeMif.pdf`],
    ['Lettre d\'information MIFID', `${siteOrigin()}/pdf/Lettre_Categorisation_Client.pdf`],
    ['Politique conflit d\'intérêts', `${siteOrigin()}/pdf/Resume_politique_gestion_des_conflits_interets.pdf`],
    // The capital S is the server's own spelling of this one path.
    ['CGU signature électronique', `${API}/registration/e-Sign/eSign-tos`],
  ];
  return rows.map(([type, url], id) => ({ id, type, url, isRead }));
}

/** The signed account-opening file. */
export function signedDocumentUrl(): string {
  return `${API}/registration/e-sign/signed-document`;
}

/**
 * The path under the API base of a document address, or null for any other
 * address. A full address counts only on the API's own origin and under its
 * base; an address beginning with one "/" is a path of the API. "//host" and
 * "/\\host" name another host, so they are outside addresses. The path returned
 * always begins with exactly one "/", so no client can read it as a host.
 */
export function apiDocumentPath(url: string): string | null {
  const base = new URL(`${API}/`);
  let resolved: URL;
  try {
    const rootPath = url.startsWith('/') && !url.startsWith('//') && !url.startsWith('/\\');
    resolved = rootPath ? new URL(url.slice(1), base) : new URL(url);
  } catch {
    return null;
  }
  if (resolved.origin !== base.origin || !resolved.pathname.startsWith(base.pathname)) return null;
  return `/${resolved.pathname.slice(base.pathname.length).replace(/^\/+/, '')}${resolved.search}`;
}

/** True for an address of the API itself, the only one that may be sent the session token. */
export function needsSessionToken(url: string): boolean {
  return apiDocumentPath(url) !== null;
}

export function initIdCardData(): IdCardChoice[] {
  return [
    { id: 0, type: "Carte d'identité", isCheck: true, description: 'Recommandé', type_detail: IDTypeDetail.idcard },
    { id: 1, type: 'Passeport', isCheck: false, description: '', type_detail: IDTypeDetail.passport },
    { id: 2, type: 'Nouveau Permis (format IDL)', isCheck: false, description: '', type_detail: IDTypeDetail.driving },
  ];
}

export function initOpenAccountData(): OpenAccountRow[] {
  const rows: [string, ClientAccountType, boolean][] = [
    ['Compte Titres ordinaire', ClientAccountType.ord, false],
    ['Compte PEA', ClientAccountType.pea, false],
    ['Compte PEA Jeune', ClientAccountType.pea, true],
    ['Compte PEA-PME', ClientAccountType.pea_pme, false],
  ];
  return rows.map(([title, type, is_peaj], index) => ({
    index,
    title,
    type,
    isCheck: false,
    isCheckTransfer: false,
    id: null,
    disabled: false,
    is_peaj,
  }));
}

export function initDocumentData(): DocumentData {
  return { fileName: '', type: '', uri: '', type_detail: '', label: '', fileSize: 0, isBulky: false };
}

export function initPathSourceParams(): PathSource {
  return emptyPathSource();
}

export function initCountryObj(alpha2: string): CountryData {
  return { ...initialCountryData(), alpha2 };
}
