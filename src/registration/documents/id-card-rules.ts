// The identity step's pure rules: the kind it starts with, and the texts of
// its photo and PDF screens for each kind.
import type { IdCardChoice } from '@/registration/record-builders';
import { DocumentFrontAndBack, DocumentTypeName, IDTypeDetail } from '@/registration/registration-enums';

/**
 * The rows and the kind once a re-upload's (or a resume's) kind is known: the
 * row of that kind, whatever its case, becomes the only one selected. A kind
 * with no row (a residence permit) keeps the selection and is sent as it is.
 */
export function lockedKind(rows: IdCardChoice[], kind: string): { rows: IdCardChoice[]; kind: string } {
  const match = rows.find((row) => row.type_detail === kind.toLowerCase());
  if (!match) return { rows, kind };
  return { rows: rows.map((row) => ({ ...row, isCheck: row.id === match.id })), kind: match.type_detail };
}

type Member = 'TakePhotoRecto' | 'ChoosePhotoRecto' | 'TakePhotoVerso' | 'ChoosePhotoVerso';

const TITLES: Record<Member, Record<string, string>> = {
  TakePhotoRecto: {
    idcard: "Prenez en photo le Recto de votre Carte d'identité",
    passport: 'Prenez en photo la page de gauche de votre Passeport',
    driving: 'Prenez en photo le Recto de votre Permis',
  },
  ChoosePhotoRecto: {
    idcard: "Choisir une photo du Recto de votre Carte d'identité",
    passport: 'Choisir une photo du Recto de votre Passeport',
    driving: 'Choisir une photo du Recto de votre Permis',
  },
  TakePhotoVerso: {
    idcard: "Prenez en photo le Verso de votre Carte d'identité",
    passport: 'Prenez en photo la page de droite de votre Passeport',
    driving: 'Prenez en photo le Verso de votre Permis',
  },
  ChoosePhotoVerso: {
    idcard: "Choisir une photo du Verso de votre Carte d'identité",
    passport: 'Choisir une photo du Verso de votre Passeport',
    driving: 'Choisir une photo du Verso de votre Permis',
  },
};

export interface PhotoMember {
  title: string;
  buttonText: string;
  fileType: DocumentTypeName.frontId | DocumentTypeName.backId;
  source: 0 | 1;
}

export function photoMember(source: 0 | 1, back: boolean, kind: string): PhotoMember {
  const member: Member = source === 0 ? (back ? 'TakePhotoVerso' : 'TakePhotoRecto') : back ? 'ChoosePhotoVerso' : 'ChoosePhotoRecto';
  return {
    title: TITLES[member][kind] ?? '',
    buttonText: source === 0 ? 'Prendre en photo' : 'Choisir une photo',
    fileType: back ? DocumentTypeName.backId : DocumentTypeName.frontId,
    source,
  };
}

/** "Faites en sorte que votre carte d'identité soit présente physiquement, …". */
export function photoAdvice(kind: string, sentenceKind: string): string {
  const agreement = kind === IDTypeDetail.idcard ? 'e' : '';
  return `Faites en sorte que votre${sentenceKind}soit présent${agreement} physiquement, tous les détails visibles pour être lus sans flou ou reflet`;
}

const PDF_TEXTS: Record<string, { title: string; kindPhrase: string; sidePhrase: string }> = {
  idcard: { title: "Carte d'identité", kindPhrase: " La carte d'identité  ", sidePhrase: " de la carte d'identité " },
  passport: { title: 'Passeport', kindPhrase: ' Le passeport ', sidePhrase: ' du passeport ' },
  driving: { title: 'Permis', kindPhrase: ' Le permis ', sidePhrase: ' du permis ' },
};

export function pdfTexts(kind: string) {
  const texts = PDF_TEXTS[kind] ?? { title: '', kindPhrase: '', sidePhrase: '' };
  return {
    title: texts.title,
    text: `Télécharger un document de votre ${texts.title} pour compléter votre inscription et commencer à investir`,
    notice: `${texts.kindPhrase}doit êtes à votre nom et être en cours de validité. Les deux faces${texts.sidePhrase}doivent être visibles.`,
  };
}

/** The inline error of the PDF screen; the upload error shows only while the first slot holds a file. */
export function pdfErrorLine(
  uploadError: { shown: boolean; text: string },
  first: { uri: string; isBulky: boolean },
  second: { uri: string; isBulky: boolean },
): string {
  if (uploadError.shown && first.uri) return uploadError.text;
  if (first.isBulky && second.isBulky) return 'Les deux documents sont trop volumineux ( > 10 Mo )';
  if (first.isBulky) return 'Le document (Visuel1) est trop volumineux ( > 10 Mo )';
  if (second.isBulky) return 'Le document (Visuel2) est trop volumineux ( > 10 Mo )';
  return '';
}

/** True when the PDF screen re-uploads one side only (the other is on file). */
export const isOneSide = (side: string): boolean =>
  side === DocumentFrontAndBack.front || side === DocumentFrontAndBack.back;
