// Body readers for the route groups that take uploads or bodiless requests.
// Registered inside a group's own scope, so other routes keep Fastify's defaults.
import multipart from '@fastify/multipart';
import type { FastifyInstance, FastifyRequest } from 'fastify';

const UPLOAD_LIMIT = 12 * 1024 * 1024;

/** Deeper JSON is refused: the sandbox stores bodies and sends them back, and a value nested
 *  thousands of levels deep would overflow the stack on the way out, for that login, for good. */
export const MAX_JSON_DEPTH = 32;

/** The deepest nesting of objects and arrays in a JSON text, found in one pass. */
export function jsonDepth(text: string): number {
  let depth = 0;
  let deepest = 0;
  let inString = false;
  for (let i = 0; i < text.length; i += 1) {
    const char = text[i];
    if (inString) {
      if (char === '\\') i += 1;
      else if (char === '"') inString = false;
    } else if (char === '"') inString = true;
    else if (char === '{' || char === '[') deepest = Math.max(deepest, ++depth);
    else if (char === '}' || char === ']') depth -= 1;
  }
  return deepest;
}

const badRequest = (message: string) => Object.assign(new Error(message), { statusCode: 400 });

export async function acceptAppBodies(scope: FastifyInstance): Promise<void> {
  // The app marks every request as JSON, also those without a body (PUT
  // acknowledge, DELETE, a resend POST): an empty body reads as no body.
  scope.removeContentTypeParser('application/json');
  scope.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const text = String(body);
    if (text.trim() === '') return done(null, undefined);
    if (jsonDepth(text) > MAX_JSON_DEPTH) return done(badRequest('Body is nested too deeply'), undefined);
    try {
      done(null, JSON.parse(text));
    } catch {
      done(badRequest('Body is not valid JSON'), undefined);
    }
  });
  // Uploads are read by a streaming parser with size limits, so a large or hostile body costs
  // time in proportion to its size and holds up no other request. The parts land in the body
  // as name → text (fields) or name → Buffer (files).
  await scope.register(multipart, {
    attachFieldsToBody: 'keyValues',
    limits: { fileSize: UPLOAD_LIMIT, files: 4, fields: 20, fieldSize: 64 * 1024, parts: 24, headerPairs: 100 },
  });
}

/** The parts of an upload, by name; null when the request is not a multipart upload. */
export function uploadParts(request: FastifyRequest): Map<string, string | Buffer> | null {
  if (!request.isMultipart() || typeof request.body !== 'object' || request.body === null) return null;
  const parts = new Map<string, string | Buffer>();
  for (const [name, value] of Object.entries(request.body as Record<string, unknown>)) {
    const first = Array.isArray(value) ? value[0] : value;
    if (typeof first === 'string' || Buffer.isBuffer(first)) parts.set(name, first);
  }
  return parts;
}

/** A text part of an upload, '' when it is missing or a file. */
export const partText = (parts: Map<string, string | Buffer> | null, name: string): string => {
  const value = parts?.get(name);
  return typeof value === 'string' ? value : '';
};
