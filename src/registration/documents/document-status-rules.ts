// The document-status screen's rules: the order of the rows, the overall
// status, which buttons show, and what a re-upload of a refused row opens.
import type { DocumentEntry } from '@/registration/registration-api';
import type { PathSource } from '@/registration/registration-state';
import { DocumentFrontAndBack, DocumentTypeName, PathDirection, StatusType } from '@/registration/registration-enums';
import { type Chapter, reuploadStep } from '@/registration/step-router';

const DISPLAY_ORDER: string[] = [
  DocumentTypeName.frontId,
  DocumentTypeName.backId,
  DocumentTypeName.frontBackId,
  DocumentTypeName.address,
  DocumentTypeName.iban,
];

/** The rows in display order; a type outside the order ("id", "iban-validation") comes first; ties keep the answer's order. */
export function sortDocuments(documents: DocumentEntry[]): DocumentEntry[] {
  const rank = (document: DocumentEntry) => DISPLAY_ORDER.indexOf(document.type);
  return [...documents].sort((a, b) => rank(a) - rank(b));
}

/** An accepted bank-details document with its IBAN is not listed (it still counts in the overall status). */
export const listedDocuments = (documents: DocumentEntry[]): DocumentEntry[] =>
  documents.filter((document) => !(document.type === DocumentTypeName.iban && document.status === StatusType.accepted && document.iban));

export function overallStatus(documents: DocumentEntry[]): StatusType {
  if (documents.some((document) => document.status === StatusType.refused)) return StatusType.refused;
  if (documents.some((document) => document.status === StatusType.pending)) return StatusType.pending;
  return StatusType.accepted;
}

export interface StatusButtons {
  /** "Procéder à la signature électronique" or "Ok": hidden, or shown enabled or not. */
  main: 'hidden' | 'enabled' | 'disabled';
  notNow: boolean;
}

/** A logged-in user with the app unlocked gets no button once the file is signed, and never "Pas maintenant". */
export function statusButtons(signedAt: string, unlocked: boolean, signable: boolean): StatusButtons {
  const main = signedAt && unlocked ? 'hidden' : signable ? 'enabled' : 'disabled';
  return { main, notNow: !unlocked && !signable };
}

export interface Reupload {
  chapter: Chapter;
  pathSource: PathSource;
}

const otherSide = (documents: DocumentEntry[], type: DocumentTypeName) => {
  const side = documents.find((document) => document.type === type);
  return { status: side?.status ?? '', message: side?.message ?? '' };
};

/** The step that sends a refused row again, with the origin it is opened with; null for a type without a step. */
export function reuploadOf(row: DocumentEntry, documents: DocumentEntry[], signedAt: string): Reupload | null {
  const step = reuploadStep(row.type);
  if (!step) return null;
  const kind = row.type_detail ?? '';
  return { chapter: step.chapter, pathSource: { name: PathDirection.from, params: reuploadParams(row.type, documents, kind), signed_at: signedAt } };
}

/** What the identity step is told of the side sent again; the other steps need nothing. */
function reuploadParams(type: string, documents: DocumentEntry[], kind: string): PathSource['params'] {
  switch (type) {
    case DocumentTypeName.frontId:
      return { type: DocumentFrontAndBack.front, ...otherSide(documents, DocumentTypeName.backId), type_detail: kind };
    case DocumentTypeName.backId:
      return { type: DocumentFrontAndBack.back, ...otherSide(documents, DocumentTypeName.frontId), type_detail: kind };
    case DocumentTypeName.frontBackId:
      return { type: '', status: '', message: '', type_detail: kind };
    default:
      return {};
  }
}
