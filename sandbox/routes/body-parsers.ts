// Body readers for the route groups that take uploads or bodiless requests.
// Registered inside a group's own scope, so other routes keep Fastify's defaults.
// A route of such a group reads JSON unless it names the parts of the upload it
// takes (`config: { uploadParts }`); each refuses the other kind of body with
// 415, and an upload refuses a part it does not name.
import multipart from '@fastify/multipart';
import type { FastifyInstance, FastifyRequest } from 'fastify';

declare module 'fastify' {
  interface FastifyContextConfig {
    /** The part names of the multipart upload that the route takes; absent on a JSON route. */
    uploadParts?: readonly string[];
  }
}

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
const unsupportedType = (message: string) => Object.assign(new Error(message), { statusCode: 415 });

class PrototypeKeyError extends Error {}

// As Fastify's own JSON reader does: a "__proto__" key is refused, since copying such a
// body field by field would replace the prototype of the copy.
function refusePrototypeKeys(key: string, value: unknown): unknown {
  if (key === '__proto__') throw new PrototypeKeyError('Body names the object prototype');
  return value;
}

export async function acceptAppBodies(scope: FastifyInstance): Promise<void> {
  // The app marks every request as JSON, also those without a body (PUT
  // acknowledge, DELETE, a resend POST): an empty body reads as no body.
  scope.removeContentTypeParser('application/json');
  scope.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const text = String(body);
    if (text.trim() === '') return done(null, undefined);
    if (jsonDepth(text) > MAX_JSON_DEPTH) return done(badRequest('Body is nested too deeply'), undefined);
    let parsed: unknown;
    try {
      parsed = JSON.parse(text, refusePrototypeKeys);
    } catch (error) {
      return done(error instanceof PrototypeKeyError ? badRequest(error.message) : badRequest('Body is not valid JSON'), undefined);
    }
    done(null, parsed);
  });
  // Uploads are read by a streaming parser with size limits, so a large or hostile body costs
  // time in proportion to its size and holds up no other request. The parts land in the body
  // as name → text (fields) or name → Buffer (files), a repeated name as a list.
  await scope.register(multipart, {
    limits: { fileSize: UPLOAD_LIMIT, files: 4, fields: 20, fieldSize: 64 * 1024, parts: 24, headerPairs: 100 },
  });
  scope.addHook('preValidation', async (request) => {
    const named = request.routeOptions.config.uploadParts;
    if (!request.isMultipart()) {
      if (named && request.body !== undefined) throw unsupportedType('This route takes a multipart upload');
      return;
    }
    if (!named) throw unsupportedType('This route takes a JSON body');
    const body: Record<string, UploadValue | UploadValue[]> = {};
    const unknown = new Set<string>();
    try {
      for await (const part of request.parts()) {
        const value = part.type === 'file' ? await part.toBuffer() : part.value;
        if (!named.includes(part.fieldname)) unknown.add(part.fieldname);
        if (typeof value !== 'string' && !Buffer.isBuffer(value)) continue;
        const held = Object.hasOwn(body, part.fieldname) ? body[part.fieldname] : undefined;
        const next = held === undefined ? value : [...(Array.isArray(held) ? held : [held]), value];
        Object.defineProperty(body, part.fieldname, { value: next, enumerable: true, writable: true, configurable: true });
      }
    } catch (error) {
      throw unreadableUpload(error);
    }
    // Read to its end first, so the answer never cuts the upload short.
    if (unknown.size > 0) throw badRequest(`The upload holds parts it does not take: ${[...unknown].join(', ')}`);
    request.body = body;
  });
}

type UploadValue = string | Buffer;

/**
 * A body that ends before its closing boundary, or whose parts are malformed, is the
 * client's fault: the parser's own errors carry no status, and would read as a failure here.
 */
function unreadableUpload(error: unknown): Error {
  const status = (error as { statusCode?: unknown }).statusCode;
  if (error instanceof Error && typeof status === 'number' && status >= 400 && status < 500) return error;
  return badRequest('The upload cannot be read');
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
