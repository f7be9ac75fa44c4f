// JSON-schema pieces for the request bodies. Fastify checks every body against
// its route's schema and answers 400 "invalid_request" when it does not fit.

export const text = { type: 'string', minLength: 1, maxLength: 1024 } as const;

/** A POST body of the authentication interface: the given fields plus `branding` "calvane". */
export function brandedBody(properties: Record<string, object>, required: string[]) {
  return {
    body: {
      type: 'object',
      required: [...required, 'branding'],
      properties: { ...properties, branding: { const: 'calvane' } },
    },
  };
}
