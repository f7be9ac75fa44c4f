// Multipart bodies of the account-opening document and signature uploads.
import { createFormData as createFileForm, type UploadableDocument } from '@/net/form-data';

import type { DemandId } from '@/platform/reprise-record';

/** A picked document as the upload steps hold it. */
export interface DocumentData extends UploadableDocument {
  /** Bytes. */
  fileSize: number;
  /** More than 10485760 bytes. */
  isBulky: boolean;
  /** The identity-document kind, or empty. */
  type_detail: string;
  /** "image" or "pdf" (`DocumentLabelType`), empty while nothing is picked. */
  label: string;
}

/** Adds the parts that follow "file": "demand_id", then "type_detail" only when it is not empty. */
export function appendDemandParts(form: FormData, document: DocumentData, demandId: DemandId): FormData {
  form.append('demand_id', String(demandId));
  if (document.type_detail) form.append('type_detail', document.type_detail);
  return form;
}

/** Parts in order: "file", "demand_id", then "type_detail" only when it is not empty. */
export function createFormData(document: DocumentData, demandId: DemandId): FormData {
  return appendDemandParts(createFileForm(document), document, demandId);
}

/** The drawn signature as the one part "file", a PNG named "sign.png". */
export function createFormDataForSignature(uri: string): FormData {
  return createFileForm({ uri, fileName: 'sign.png', type: 'image/png' });
}
