import { promisify } from 'node:util';
import zlib from 'node:zlib';

import type { FastifyReply, FastifyRequest } from 'fastify';

import type { AnswerCache } from '../catalogue/catalogue-answers';

type Coding = 'br' | 'gzip';

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

/** Answers smaller than this go out as they are. */
const COMPRESS_FROM_BYTES = 1024;

function compress(coding: Coding, json: Buffer): Promise<Buffer> {
  return coding === 'br'
    ? brotli(json, {
        params: {
          [zlib.constants.BROTLI_PARAM_QUALITY]: 6,
          [zlib.constants.BROTLI_PARAM_SIZE_HINT]: json.length,
        },
      })
    : gzip(json, { level: 6 });
}

/**
 * Sends the answer to the request's address from `cache`, made by `build` (the envelope) and written with
 * the route's response schema when it is not kept yet, in the compressed form the client takes best.
 */
export async function sendCachedAnswer(
  cache: AnswerCache,
  request: FastifyRequest,
  reply: FastifyReply,
  build: () => unknown,
): Promise<FastifyReply> {
  const answer = cache.answer(answerKey(request), () => Buffer.from(reply.serialize(build()) as string));
  reply.type('application/json; charset=utf-8').header('Vary', 'Accept-Encoding');
  const coding = answer.bytes.length >= COMPRESS_FROM_BYTES ? codingFor(request) : null;
  if (!coding) return reply.send(answer.bytes);
  // With its own encoding set, the answer passes the general compression untouched.
  return reply
    .header('Content-Encoding', coding)
    .send(await answer.form(coding, (json) => compress(coding, json)));
}

/**
 * The address an answer is kept under: the path and the query parameters the route reads, as read (so
 * "storeid=01" is "storeid=1"); parameters the route does not know change no answer and make none anew.
 */
function answerKey(request: FastifyRequest): string {
  const path = request.url.split('?', 1)[0];
  const schema = request.routeOptions.schema?.querystring as
    { properties?: Record<string, unknown> } | undefined;
  const query = (request.query ?? {}) as Record<string, unknown>;
  const known = Object.keys(schema?.properties ?? {})
    .filter((name) => query[name] !== undefined)
    .sort()
    .map((name) => [name, query[name]]);
  return known.length ? `${path}?${JSON.stringify(known)}` : path;
}

/** brotli when the client takes it, else gzip, else none ("q=0" refuses a coding). */
function codingFor(request: FastifyRequest): Coding | null {
  const accepted = new Map<string, number>();
  for (const part of String(request.headers['accept-encoding'] ?? '').split(',')) {
    const [name, ...params] = part.split(';').map((piece) => piece.trim().toLowerCase());
    const q = params.find((param) => param.startsWith('q='));
    if (name) accepted.set(name, q === undefined ? 1 : Number(q.slice(2)) || 0);
  }
  const weight = (name: Coding) => accepted.get(name) ?? accepted.get('*') ?? 0;
  if (weight('br') > 0 && weight('br') >= weight('gzip')) return 'br';
  return weight('gzip') > 0 ? 'gzip' : null;
}
