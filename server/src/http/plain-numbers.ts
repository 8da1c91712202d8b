import type { FastifyInstance, FastifySchema } from 'fastify';

import { ApiError } from './api-error';

const INTEGER = /^-?(0|[1-9][0-9]*)$/;
const NUMBER = /^-?(0|[1-9][0-9]*)(\.[0-9]+)?$/;

interface SchemaNode {
  type?: string | string[];
  properties?: Record<string, SchemaNode>;
  items?: SchemaNode;
}

/**
 * Numbers sent as text (every path and query value, header values, text in a body where the schema wants
 * a number) are plain decimals. The schema validator turns any text JavaScript reads as a number into that
 * number, so "0x18", "+24", "24.0", "1e1", " 24" and "Infinity" would pass as ids; they are answered 400
 * before it sees them.
 */
export function installPlainNumbers(app: FastifyInstance): void {
  app.addHook('preValidation', async (request) => {
    const schema = request.routeOptions.schema as FastifySchema | undefined;
    if (!schema) return;
    check(schema.params, request.params, 'params');
    check(schema.querystring, request.query, 'querystring');
    check(schema.headers, request.headers, 'headers');
    check(schema.body, request.body, 'body');
  });
}

function check(schema: unknown, value: unknown, path: string): void {
  if (!schema || typeof schema !== 'object') return;
  const node = schema as SchemaNode;
  const types = ([] as string[]).concat(node.type ?? []);
  if (typeof value === 'string' && !types.includes('string')) {
    // Text that is no number at all, or a fraction for an integer, is left to the validator, which names
    // the type it wants.
    const number = Number(value);
    if (value === '' || Number.isNaN(number) || (NUMBER.test(value) && !Number.isInteger(number))) return;
    if (types.includes('number') && !NUMBER.test(value))
      throw new ApiError(400, `${path} must be a decimal number`);
    if (types.includes('integer') && !types.includes('number') && !INTEGER.test(value))
      throw new ApiError(400, `${path} must be a decimal integer`);
    return;
  }
  if (node.properties && value && typeof value === 'object' && !Array.isArray(value)) {
    const record = value as Record<string, unknown>;
    for (const [key, property] of Object.entries(node.properties))
      check(property, record[key], `${path}/${key}`);
  }
  if (node.items && Array.isArray(value))
    value.forEach((item, index) => check(node.items, item, `${path}/${index}`));
}
