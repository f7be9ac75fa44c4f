// Names, pictures, sizes and colours of the supporting documents as the
// document rows and upload steps show them.
import type { ImageSourcePropType } from 'react-native';

import { DocumentTypeName, IDTypeDetail, StatusType } from './registration-enums';

/**
 * Each path is written out as a literal because the Metro bundler resolves `require` at build time
 * and cannot follow a computed path. `satisfies` checks the values yet keeps the exact keys, so a
 * misspelt picture name fails to compile.
 */
const PICTURES = {
  home: require('../../assets/Registration/home.png'),
  document: require('../../assets/Registration/Document.png'),
  idCard: require('../../assets/Registration/idCardIcon.png'),
  passport: require('../../assets/Registration/passeportIcon.png'),
  car: require('../../assets/Registration/carIcon.png'),
  accepted: require('../../assets/Registration/accepte.png'),
  pending: require('../../assets/Registration/pending.png'),
  refused: require('../../assets/Registration/reject.png'),
  idCardFront: require('../../assets/Registration/idCardRectoExample.png'),
  passportFront: require('../../assets/Registration/passeportRectoExample.png'),
  drivingFront: require('../../assets/Registration/permisRectoExample.png'),
  idCardBack: require('../../assets/Registration/idCardVersoExample.png'),
  passportBack: require('../../assets/Registration/passeportVersoExample.png'),
  drivingBack: require('../../assets/Registration/permisVersoExample.png'),
} satisfies Record<string, ImageSourcePropType>;

export interface PictureSize {
  width: number;
  height: number;
}

/**
 * A kind missing here, such as a residence permit, has no title. The string index type lets any
 * text be looked up, so readers must supply their own fallback.
 */
const KIND_NAMES: Record<string, string> = {
  [IDTypeDetail.idcard]: "Carte d'identité",
  [IDTypeDetail.passport]: 'Passeport',
  [IDTypeDetail.driving]: 'Permis',
};

const KIND_IN_SENTENCE: Record<string, string> = {
  [IDTypeDetail.idcard]: ' carte d\'identité ',
  [IDTypeDetail.passport]: ' passeport ',
  [IDTypeDetail.driving]: ' permis ',
};

/**
 * Null, undefined, an empty string and a kind without an entry all give "". The match is exact,
 * unlike the icon lookups: "IDCARD" finds nothing here.
 */
const kindName = (kind: string | null | undefined): string => (kind ? (KIND_NAMES[kind] ?? '') : '');

/** The row title of a document; "" for a kind without a name (a residence permit) or an unknown type. */
export function titleLabel(
  type: DocumentTypeName | string,
  kind?: IDTypeDetail | string | null,
  signedAt?: string | null,
): string {
  switch (type) {
    case DocumentTypeName.address:
      return 'Justificatif de domicile';
    case DocumentTypeName.iban:
      return "Relevé d'identité bancaire (RIB)";
    case DocumentTypeName.frontId:
      // The `&&` hands back the empty name as it is, so a residence permit gives "" and not a lone
      // " (Recto)". With "idcard" the result is "Carte d'identité (Recto)".
      return kindName(kind) && `${kindName(kind)} (Recto)`;
    case DocumentTypeName.backId:
      return kindName(kind) && `${kindName(kind)} (Verso)`;
    case DocumentTypeName.frontBackId:
      return kindName(kind);
    case DocumentTypeName.signed:
      // Without a date the title ends after "le ".
      return `Dossier signé le ${signedAt ?? ''}`;
    default:
      return '';
  }
}

/** The kind inside a sentence, a blank on each side. */
export function getIdTypeName(kind: IDTypeDetail | string | null | undefined): string {
  // An absent or unnamed kind gives "" with no blanks, so a sentence built around it must bring
  // its own space.
  return kind ? (KIND_IN_SENTENCE[kind] ?? '') : '';
}

/**
 * The type is tested first, so an address or iban row keeps its picture whatever kind comes with
 * it. For the other types the kind decides, in any letter case.
 */
export function getTypeIcon(
  type: DocumentTypeName | string,
  kind?: IDTypeDetail | string | null,
): ImageSourcePropType {
  if (type === DocumentTypeName.address) return PICTURES.home;
  if (type === DocumentTypeName.iban || type === DocumentTypeName.signed) return PICTURES.document;
  switch ((kind ?? '').toLowerCase()) {
    case IDTypeDetail.idcard:
      return PICTURES.idCard;
    case IDTypeDetail.passport:
      return PICTURES.passport;
    default:
      // Catches the driving licence, and also a residence permit, an absent kind and any unknown
      // one, so a row is never without a picture.
      return PICTURES.car;
  }
}

/**
 * Only iban is sized by its type; everything else goes by kind in any letter case. A passport has
 * no case of its own and takes the default of 13 by 16, as does a missing or unknown kind. Keep
 * these in step with the pictures `getTypeIcon` returns.
 */
export function getTypeIconSize(type: DocumentTypeName | string, kind?: IDTypeDetail | string | null): PictureSize {
  if (type === DocumentTypeName.iban) return { width: 14, height: 16 };
  switch ((kind ?? '').toLowerCase()) {
    case IDTypeDetail.idcard:
      return { width: 17, height: 12 };
    case IDTypeDetail.driving:
      return { width: 18, height: 11 };
    default:
      return { width: 13, height: 16 };
  }
}

/**
 * Undefined for an absent or unknown status, so the caller must be ready to draw no icon.
 */
export function getStatusIcon(status: StatusType | string | null | undefined): ImageSourcePropType | undefined {
  switch (status) {
    case StatusType.accepted:
      return PICTURES.accepted;
    case StatusType.pending:
      return PICTURES.pending;
    case StatusType.refused:
      return PICTURES.refused;
    default:
      return undefined;
  }
}

/**
 * Covers the same three statuses as `getStatusIcon`; a new status needs an entry in both.
 */
const STATUS_COLORS: Record<string, string> = {
  [StatusType.accepted]: '#00AB6B',
  [StatusType.pending]: '#E59802',
  [StatusType.refused]: '#D80027',
};

/**
 * Gives "" rather than undefined when there is no colour, so the result is always a string but not
 * always a usable colour.
 */
export function getStatusColor(status: StatusType | string | null | undefined): string {
  return status ? (STATUS_COLORS[status] ?? '') : '';
}

/**
 * Matches the kind exactly, without lowering its case, and has no default picture: a residence
 * permit gives undefined.
 */
export function getFrontExempleImage(kind: IDTypeDetail | string | null | undefined): ImageSourcePropType | undefined {
  switch (kind) {
    case IDTypeDetail.idcard:
      return PICTURES.idCardFront;
    case IDTypeDetail.passport:
      return PICTURES.passportFront;
    case IDTypeDetail.driving:
      return PICTURES.drivingFront;
    default:
      return undefined;
  }
}

/**
 * Handles the same kinds as the front version, so a kind with an example has both sides.
 */
export function getBackExempleImage(kind: IDTypeDetail | string | null | undefined): ImageSourcePropType | undefined {
  switch (kind) {
    case IDTypeDetail.idcard:
      return PICTURES.idCardBack;
    case IDTypeDetail.passport:
      return PICTURES.passportBack;
    case IDTypeDetail.driving:
      return PICTURES.drivingBack;
    default:
      return undefined;
  }
}

/**
 * One size per kind, used for front and back alike since the lookup does not ask for the side. A
 * kind added to the two example functions needs its size here.
 */
const EXAMPLE_SIZES: Record<string, PictureSize> = {
  [IDTypeDetail.idcard]: { width: 179, height: 114 },
  [IDTypeDetail.passport]: { width: 160, height: 112 },
  [IDTypeDetail.driving]: { width: 160, height: 100 },
};

/**
 * A kind without an entry comes back as undefined at run time even though the table's type does
 * not say so; the declared return type makes callers handle it.
 */
export function getExampleImageSize(kind: IDTypeDetail | string | null | undefined): PictureSize | undefined {
  return kind ? EXAMPLE_SIZES[kind] : undefined;
}
