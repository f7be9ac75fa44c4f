// JSON-schema pieces for the requests. Fastify checks every body and query
// against its route's schema and answers 400 "invalid_request" when it does not
// fit. Where the broker's interface names the keys of a body or a query, a key
// it does not name is refused too, as a misnamed key is a client fault that a
// lenient server would hide.

export const text = { type: 'string', minLength: 1, maxLength: 1024 } as const;

/** A POST body of the authentication interface: the given fields plus `branding` "calvane", and nothing else. */
export function brandedBody(properties: Record<string, object>, required: string[]) {
  return {
    body: {
      type: 'object',
      required: [...required, 'branding'],
      properties: { ...properties, branding: { const: 'calvane' } },
      additionalProperties: false,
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

/**
 * A query of these single texts and no other key (a repeated key, which arrives as a list, is
 * refused); `required` names those the request must carry.
 */
export function queryOf(names: string[], required: string[] = []) {
  return {
    type: 'object',
    required,
    properties: Object.fromEntries(names.map((name) => [name, urlText])),
    additionalProperties: false,
  } as const;
}

/** A query whose keys have schemas of their own, and no other key. */
export function strictQuery(properties: Record<string, object>, required: string[] = Object.keys(properties)) {
  return { type: 'object', required, properties, additionalProperties: false } as const;
}

/**
 * A JSON object body with these typed fields and no other; the handler checks what the schema
 * cannot say.
 */
export function objectBody(properties: Record<string, object> = {}, required: string[] = []) {
  return { type: 'object', required, properties, additionalProperties: false } as const;
}

/** An upload: its parts arrive as an object of texts and files. */
export const uploadBody = { type: 'object' } as const;

export const textOrNumber = { anyOf: [{ type: 'string' }, { type: 'number' }] } as const;
