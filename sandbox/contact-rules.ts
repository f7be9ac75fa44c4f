// What the broker's server takes as a mobile number and as a tax identification
// number, and the field error it answers otherwise. The signing SMS goes to the
// number as stored, so anything but a dial code and digits is refused up front.
import type { FastifyReply } from 'fastify';

/** A dial code ("+33") followed by the national digits, nothing else. */
export const isMobilePhone = (value: unknown): boolean => typeof value === 'string' && /^\+\d{6,18}$/.test(value);

/** Tax identification numbers differ by country, but every one of them holds a digit. */
export const isTaxNumber = (value: unknown): boolean =>
  typeof value === 'string' && value.trim() !== '' && value.length <= 64 && /\d/.test(value);

export const PHONE_FIELD_TEXT = "Le numéro de téléphone ne doit contenir que des chiffres après l'indicatif";
export const TAX_NUMBER_FIELD_TEXT = "Le Numéro d'Identification Fiscale n'est pas valide";

/** 400 with the field named, as the server's form answers are. */
export const fieldError = (reply: FastifyReply, field: string, text: string) =>
  reply.code(400).send({ error: 'invalid_request', message: `${field} is not valid`, fields: { [field]: [text] } });
