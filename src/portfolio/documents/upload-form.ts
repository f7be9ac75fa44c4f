// The multipart body of a document upload: one part "file".
import { createFormData } from '@/net/form-data';

import type { DocumentData } from './document-data';

export async function documentUploadForm(document: DocumentData): Promise<FormData> {
  return createFormData(document);
}
