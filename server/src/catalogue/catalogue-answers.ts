import { promisify } from 'node:util';
import zlib from 'node:zlib';

import type { FastifyReply, FastifyRequest } from 'fastify';

type Coding = 'br' | 'gzip';

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

/** Answers smaller than this go out as they are. */
const COMPRESS_FROM_BYTES = 1024;

/** One whole answer and, made once on first demand, its compressed forms. */
class CachedAnswer {
  private readonly forms = new Map<Coding, Promise<Buffer>>();

  constructor(
    readonly json: Buffer,
    private readonly grew: (bytes: number) => void,
  ) {}

  encoded(coding: Coding): Promise<Buffer> {
    let form = this.forms.get(coding);
    if (!form) {
      form = (
        coding === 'br'
          ? brotli(this.json, {
              params: {
                [zlib.constants.BROTLI_PARAM_QUALITY]: 6,
                [zlib.constants.BROTLI_PARAM_SIZE_HINT]: this.json.length,
              },
            })
          : gzip(this.json, { level: 6 })
      ).then((bytes) => {
        this.grew(bytes.length);
        return bytes;
      });
      this.forms.set(coding, form);
    }
    return form;
  }
}

/**
 * Whole answers of the catalogue's read resources, by request address, for one catalogue version (the
 * catalogue snapshot holds one): a catalogue answer depends on nothing but its address (path, and the
 * store, language and filters of its query) and the catalogue, so a repeated question is answered with the same bytes, compressed once.
 * The least recently used answers go first once the memory budget is spent.
 */
export class AnswerCache {
  private readonly entries = new Map<string, { answer: CachedAnswer; size: number }>();
  private total = 0;

  constructor(private readonly maxBytes: number) {}

  private get(key: string): CachedAnswer | undefined {
    const entry = this.entries.get(key);
    if (!entry) return undefined;
    this.entries.delete(key);
    this.entries.set(key, entry);
    return entry.answer;
  }

  private set(key: string, json: Buffer): CachedAnswer {
    const entry = { answer: undefined as unknown as CachedAnswer, size: json.length };
    entry.answer = new CachedAnswer(json, (bytes) => {
      if (this.entries.get(key) !== entry) return;
      entry.size += bytes;
      this.total += bytes;
      this.trim();
    });
    this.entries.set(key, entry);
    this.total += entry.size;
    this.trim();
    return entry.answer;
  }

  private trim(): void {
    for (const [key, entry] of this.entries) {
      if (this.total <= this.maxBytes) return;
      this.entries.delete(key);
      this.total -= entry.size;
    }
  }

  /** How many answers are kept. */
  get size(): number {
    return this.entries.size;
  }

  /**
   * Sends the answer to the request's address, made by `build` (the envelope) and written with the route's
   * response schema when it is not kept yet, in the compressed form the client takes best.
   */
  async send(request: FastifyRequest, reply: FastifyReply, build: () => unknown): Promise<FastifyReply> {
    const key = answerKey(request);
    const answer = this.get(key) ?? this.set(key, Buffer.from(reply.serialize(build()) as string));
    reply.type('application/json; charset=utf-8').header('Vary', 'Accept-Encoding');
    const coding = answer.json.length >= COMPRESS_FROM_BYTES ? codingFor(request) : null;
    if (!coding) return reply.send(answer.json);
    // With its own encoding set, the answer passes the general compression untouched.
    return reply.header('Content-Encoding', coding).send(await answer.encoded(coding));
  }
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
