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

/** A path parameter or a query value, as the URL carries it. */
const urlText = { type: 'string', maxLength: 256 } as const;

/** The schema of named path parameters, all texts. */
export function pathParams(...names: string[]) {
  return {
    type: 'object',
    required: names,
    properties: Object.fromEntries(names.map((name) => [name, { ...urlText, minLength: 1 }])),
  } as const;
}

/** A query of optional single texts (a repeated key, which arrives as a list, is refused). */
export function queryOf(...names: string[]) {
  return { type: 'object', properties: Object.fromEntries(names.map((name) => [name, urlText])) } as const;
}

/** A JSON object body with these typed fields; the handler checks what the schema cannot say. */
export function objectBody(properties: Record<string, object> = {}, required: string[] = []) {
  return { type: 'object', required, properties } as const;
}

/** An upload: its parts arrive as an object of texts and files. */
export const uploadBody = { type: 'object' } as const;

export const textOrNumber = { anyOf: [{ type: 'string' }, { type: 'number' }] } as const;
