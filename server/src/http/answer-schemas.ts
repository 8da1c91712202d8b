/**
 * Building blocks of the response schemas. A route's response schema is the contract of what the app
 * reads, and Fastify writes the answer with it (fast-json-stringify): a property the schema does not list
 * is left out of the answer, and a value of another type than the schema's is converted, so a schema
 * lists every key an answer carries, with the type it has. Numbers are all "number" (an "integer" would
 * round a price), and nothing is "required" (an answer left out would fail the request instead).
 */

export const TEXT = { type: 'string' } as const;
export const NUMBER = { type: 'number' } as const;
export const FLAG = { type: 'boolean' } as const;
export const TEXT_OR_NULL = { type: ['string', 'null'] } as const;
export const NUMBER_OR_NULL = { type: ['number', 'null'] } as const;

/** An object of exactly these properties. */
export function objectOf<const Properties extends Record<string, unknown>>(properties: Properties) {
  return { type: 'object', properties, additionalProperties: false } as const;
}

/** An object of exactly the properties of `object`, or null. */
export function objectOrNull<const Properties extends Record<string, unknown>>(object: {
  properties: Properties;
}) {
  return { type: ['object', 'null'], properties: object.properties, additionalProperties: false } as const;
}

/** A list whose entries follow `items`. */
export function listOf<const Items>(items: Items) {
  return { type: 'array', items } as const;
}

/** A list whose entries follow `items`, or the empty object a refusal answers in its place. */
export function listOrNothing<const Items>(items: Items) {
  return { type: ['array', 'object'], items, properties: {}, additionalProperties: false } as const;
}

/**
 * The response schema of a route answering the envelope around `body`: success and business refusals
 * alike (HTTP 200; a refusal's body is the empty form of the same, `{}` or `[]`). Failures with another
 * HTTP status are written by the error handler as they are.
 */
export function envelopeOf<const Body>(body: Body) {
  return {
    200: {
      type: 'object',
      required: ['status', 'body'],
      properties: {
        status: {
          type: 'object',
          required: ['code', 'message'],
          properties: { code: NUMBER, message: TEXT },
          additionalProperties: false,
        },
        body,
      },
      additionalProperties: false,
    },
  } as const;
}
