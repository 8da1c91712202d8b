import { promisify } from 'node:util';
import zlib from 'node:zlib';

import type { FastifyReply } from 'fastify';

export type ContentCoding = 'br' | 'gzip';

/** Answers smaller than this are sent as they are: compressing them saves next to nothing. */
export const COMPRESS_MIN_BYTES = 1024;

/**
 * Text formats only; pictures, fonts and archives are compressed already and would only grow.
 * (The build's .js files arrive as "application/javascript", the manifest as "application/manifest+json".)
 */
const COMPRESSIBLE_TYPE =
  /^(text\/(html|css|javascript|plain)|application\/(javascript|json|manifest\+json)|image\/svg\+xml)$/;

export function isCompressibleType(contentType: string): boolean {
  return COMPRESSIBLE_TYPE.test(contentType.split(';')[0].trim().toLowerCase());
}

/**
 * The coding to answer in for an Accept-Encoding header: brotli or gzip, whichever has the higher weight
 * (brotli on a tie, as it is smaller), or null for the body as it is. "*" stands for any coding not named,
 * "q=0" refuses one.
 */
export function preferredEncoding(acceptEncoding: string | string[] | undefined): ContentCoding | null {
  const header = Array.isArray(acceptEncoding) ? acceptEncoding.join(',') : (acceptEncoding ?? '');
  const weights = new Map<string, number>();
  for (const part of header.split(',')) {
    const [name, ...params] = part.split(';').map((piece) => piece.trim().toLowerCase());
    if (!name) continue;
    const q = params.find((param) => param.startsWith('q='));
    const weight = q === undefined ? 1 : Number(q.slice(2));
    weights.set(name, Number.isFinite(weight) ? weight : 0);
  }
  const weightOf = (name: string) => weights.get(name) ?? weights.get('*') ?? 0;
  const br = weightOf('br');
  const gzip = weightOf('gzip');
  if (br <= 0 && gzip <= 0) return null;
  return br >= gzip ? 'br' : 'gzip';
}

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

/**
 * `thorough` is for bodies compressed once and kept (build files, the host page); `quick` for answers
 * compressed on every request.
 */
export function compress(
  bytes: Buffer,
  coding: ContentCoding,
  effort: 'thorough' | 'quick',
): Promise<Buffer> {
  if (coding === 'gzip') return gzip(bytes, { level: effort === 'thorough' ? 9 : 6 });
  return brotli(bytes, {
    params: {
      [zlib.constants.BROTLI_PARAM_QUALITY]: effort === 'thorough' ? 11 : 5,
      [zlib.constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
    },
  });
}

/** Adds "Accept-Encoding" to the answer's Vary header, keeping what is there (CORS adds "Origin"). */
export function varyOnAcceptEncoding(reply: FastifyReply): void {
  const current = reply.getHeader('vary');
  const names = (Array.isArray(current) ? current.join(',') : String(current ?? ''))
    .split(',')
    .map((name) => name.trim())
    .filter((name) => name !== '');
  if (names.some((name) => name === '*' || name.toLowerCase() === 'accept-encoding')) return;
  reply.header('Vary', [...names, 'Accept-Encoding'].join(', '));
}
