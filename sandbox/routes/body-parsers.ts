// Body readers for the route groups that take uploads or bodiless requests.
// Registered inside a group's own scope, so other routes keep Fastify's defaults.
import type { FastifyInstance } from 'fastify';

const UPLOAD_LIMIT = 12 * 1024 * 1024;

export function acceptAppBodies(scope: FastifyInstance): void {
  // The app marks every request as JSON, also those without a body (PUT
  // acknowledge, DELETE, a resend POST): an empty body reads as no body.
  scope.removeContentTypeParser('application/json');
  scope.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const text = String(body);
    if (text.trim() === '') return done(null, undefined);
    try {
      done(null, JSON.parse(text));
    } catch {
      done(Object.assign(new Error('Body is not valid JSON'), { statusCode: 400 }), undefined);
    }
  });
  // Uploads are kept raw and read with `multipartFields`.
  scope.addContentTypeParser('multipart/form-data', { parseAs: 'buffer', bodyLimit: UPLOAD_LIMIT }, (_request, body, done) =>
    done(null, body),
  );
}
