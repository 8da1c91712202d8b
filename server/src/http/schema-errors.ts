import type { FastifySchemaValidationError } from 'fastify';

/**
 * Fastify's validator keeps its defaults: fields a schema does not name are dropped when it says
 * `additionalProperties: false`, and scalar values are coerced to the declared type where that is lossless
 * ("5" for an integer path parameter, 5 for a string field).
 *
 * Turns the first schema violation into one message that names the field, for example
 * "body/mobile must be string", "body/mobile is required" or "querystring/deliveryMode must be equal to
 * one of the allowed values".
 */
export function formatSchemaErrors(errors: FastifySchemaValidationError[], dataVar: string): Error {
  const first = errors[0];
  if (!first) return new Error(`${dataVar} is invalid`);
  const at = dataVar + (first.instancePath || '');
  const params = first.params as Record<string, unknown>;
  switch (first.keyword) {
    case 'required':
      return new Error(`${at}/${String(params['missingProperty'])} is required`);
    default:
      return new Error(`${at} ${first.message ?? 'is invalid'}`);
  }
}
