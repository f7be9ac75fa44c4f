// The picked document as the upload screen holds it, filled from what the
// image or document picker gives.
import { DocumentLabelType } from '@/state/enums';
import type { DocumentData } from '@/registration/upload-forms';

export type { DocumentData };

/** 10 MB: the largest document the server takes. */
export const MAX_DOCUMENT_BYTES = 10485760;

export const emptyDocument = (): DocumentData => ({
  uri: '',
  fileName: '',
  fileSize: 0,
  type: '',
  isBulky: false,
  type_detail: '',
  label: '',
});

/** Over the limit, or of a size that neither the picker nor the file could tell: such a file is never sent. */
const isBulky = (size: number | undefined): boolean => typeof size !== 'number' || size > MAX_DOCUMENT_BYTES;

/** What the image picker gives of one picked image. */
export interface PickedImage {
  uri: string;
  fileName?: string | null;
  fileSize?: number;
  /** The media kind, "image". */
  type?: string | null;
}

/** The held record of a photo or a library image (its URI is replaced once cropped). */
export function imageDocument(image: PickedImage, size: number | undefined): DocumentData {
  const fileName = image.fileName || image.uri.split('/').pop() || '';
  const extension = fileName.includes('.') ? fileName.slice(fileName.lastIndexOf('.') + 1) : fileName;
  return {
    uri: image.uri,
    fileName,
    fileSize: size ?? 0,
    type: image.type ? `${image.type}/${extension}` : '',
    isBulky: isBulky(size),
    type_detail: '',
    label: DocumentLabelType.image,
  };
}

/** What the document picker gives of one picked PDF. */
export interface PickedPdf {
  uri: string;
  name?: string | null;
  size?: number;
}

export function pdfDocument(pdf: PickedPdf, size: number | undefined): DocumentData {
  return {
    uri: pdf.uri,
    fileName: pdf.name ?? '',
    fileSize: size ?? 0,
    type: 'application/pdf',
    isBulky: isBulky(size),
    type_detail: '',
    label: DocumentLabelType.pdf,
  };
}
