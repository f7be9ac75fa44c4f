// Constant tables of the account opening. Texts that travel to or from the
// server (document types and kinds, statuses, account and address kinds) are
// sent and compared exactly as written, in lower case.

/** Kind of identity document, sent and received as `type_detail`. */
export enum IDTypeDetail {
  idcard = 'idcard',
  passport = 'passport',
  /** Driving licence in the card format. */
  driving = 'driving',
  /** Residence permit: may come back in the document status; it has no name, picture or icon of its own. */
  residence = 'residence',
}

/** Where a document step was opened from (`PathSource.name`). */
export enum PathDirection {
  from = 'fromDocumentStatus',
  to = 'toDocumentStatus',
}

/** Side of an identity document. */
export enum DocumentFrontAndBack {
  front = 'front',
  back = 'back',
}

/** `address_type` of an address of the file: home first, tax second. */
export enum AddressEnumType {
  postale = 'postale',
  fiscale = 'fiscale',
}

/** Type of a supporting document: upload path segment and `type`/`step` of the document status. */
export enum DocumentTypeName {
  /** The identity block, as the document status's `step` reports it. */
  id = 'id',
  iban = 'iban',
  signed = 'signed',
  backId = 'back-id',
  frontId = 'front-id',
  address = 'address',
  /** Identity document in one piece (both sides in one file). */
  frontBackId = 'front-back-id',
  /** The IBAN block, as the document status's `step` reports it. */
  ibanValidation = 'iban-validation',
}

/** Which flow a screen shared by several flows serves. */
export enum ScreenSources {
  phoneVerification = 'phoneVerification',
  contractSignature = 'contractSignature',
  emailVerification = 'emailVerification',
}

/** Keyboard kind of an input. */
export enum KeyboardType {
  default = 'default',
  numberPad = 'number-pad',
  decimalPad = 'decimal-pad',
  numeric = 'numeric',
  emailAddress = 'email-address',
  phonePad = 'phone-pad',
}

export enum PlatformType {
  android = 'android',
  ios = 'ios',
}

/** Kind of account to open or transfer. */
export enum ClientAccountType {
  ord = 'ord',
  /** PEA, and PEA Jeune when the entry's `is_peaj` is true. */
  pea = 'pea',
  pea_pme = 'pme',
}

/** Status of a supporting document, also the overall status of the document list. */
export enum StatusType {
  refused = 'refused',
  pending = 'pending',
  accepted = 'accepted',
}

/** Mode of the document-status screen. */
export enum SignatureStatus {
  signed = 'signed',
  unsigned = 'unsigned',
}
