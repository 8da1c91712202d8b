import type { Stats } from 'node:fs';
import fs from 'node:fs/promises';
import { Readable } from 'node:stream';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { BodyCache } from './body-cache';
import type { CachedBody } from './cached-body';
import {
  compress,
  COMPRESS_MIN_BYTES,
  isCompressibleType,
  preferredEncoding,
  varyOnAcceptEncoding,
} from './content-encoding';

/** Memory for compressed build files and pictures; the least recently used go first. */
const STATIC_CACHE_BYTES = 32 * 1024 * 1024;
/** Larger files are streamed as they are rather than held in memory. */
const STATIC_MAX_FILE_BYTES = 8 * 1024 * 1024;

interface StaticFile {
  path: string;
  stat: Stats;
}

/** What a response carries, noted before it is sent, for the compression hook to find (by raw response). */
const sources = new WeakMap<object, CachedBody | StaticFile>();

/** Notes the file a static-file response streams (call from the static plugin's `setHeaders`). */
export function noteStaticFile(res: object, path: string, stat: Stats): void {
  sources.set(res, { path, stat });
}

/** Sends a cached body; the compression hook then uses its compressed forms, made once. */
export function sendCachedBody(reply: FastifyReply, body: CachedBody): FastifyReply {
  sources.set(reply.raw, body);
  return reply.send(body.bytes);
}

/** A 304 for a cached body, marked "Vary" like the full answer would be. */
export function sendNotModified(reply: FastifyReply, body: CachedBody): FastifyReply {
  sources.set(reply.raw, body);
  return reply.code(304).send();
}

/**
 * Compresses text answers (HTML, JS, CSS, JSON, SVG, the manifest) with brotli or gzip as the request's
 * Accept-Encoding allows, marking them "Vary: Accept-Encoding". Build files, pictures and cached bodies are
 * compressed once and kept; other answers (the API's JSON) on the fly, from `COMPRESS_MIN_BYTES` up.
 * Partial (206) and bodiless answers are left alone, and a failure to compress sends the body as it is.
 */
export function installCompression(app: FastifyInstance): void {
  const staticBodies = new BodyCache(STATIC_CACHE_BYTES);

  async function bodyOfFile({ path, stat }: StaticFile): Promise<CachedBody | null> {
    if (stat.size > STATIC_MAX_FILE_BYTES) return null;
    const version = `${stat.ino}:${stat.size}:${stat.mtimeMs}`;
    const cached = staticBodies.get(path, version);
    if (cached) return cached;
    const bytes = await fs.readFile(path);
    // Changed since it was opened for this response: send the stream already on its way.
    if (bytes.length !== stat.size) return null;
    return staticBodies.set(path, version, bytes);
  }

  app.addHook('onSend', async (request: FastifyRequest, reply: FastifyReply, payload: unknown) => {
    const source = sources.get(reply.raw);
    sources.delete(reply.raw);
    const type = reply.getHeader('content-type');
    if (typeof type !== 'string' || !isCompressibleType(type) || reply.hasHeader('content-encoding'))
      return payload;

    if (source && !('bytes' in source)) {
      if (source.stat.size < COMPRESS_MIN_BYTES) return payload;
      varyOnAcceptEncoding(reply);
      const coding = preferredEncoding(request.headers['accept-encoding']);
      if (!coding || reply.statusCode !== 200 || !(payload instanceof Readable)) return payload;
      const encoded = await bodyOfFile(source)
        .then((body) => body?.encodedAs(coding) ?? null)
        .catch(() => null);
      if (!encoded) return payload;
      payload.destroy();
      reply.removeHeader('accept-ranges');
      return withCoding(reply, coding, encoded);
    }

    if (source) {
      if (source.bytes.length < COMPRESS_MIN_BYTES) return payload;
      varyOnAcceptEncoding(reply);
      const coding = preferredEncoding(request.headers['accept-encoding']);
      if (!coding || !hasBody(reply.statusCode)) return payload;
      const encoded = await source.encodedAs(coding).catch(() => null);
      return encoded ? withCoding(reply, coding, encoded) : payload;
    }

    if (typeof payload !== 'string' && !Buffer.isBuffer(payload)) return payload;
    const bytes = typeof payload === 'string' ? Buffer.from(payload) : payload;
    if (bytes.length < COMPRESS_MIN_BYTES) return payload;
    varyOnAcceptEncoding(reply);
    const coding = preferredEncoding(request.headers['accept-encoding']);
    if (!coding || !hasBody(reply.statusCode)) return payload;
    const encoded = await compress(bytes, coding, 'quick').catch(() => null);
    return encoded && encoded.length < bytes.length ? withCoding(reply, coding, encoded) : payload;
  });
}

function hasBody(status: number): boolean {
  return status !== 204 && status !== 206 && status !== 304;
}

function withCoding(reply: FastifyReply, coding: string, encoded: Buffer): Buffer {
  reply.header('Content-Encoding', coding);
  reply.header('Content-Length', String(encoded.length));
  return encoded;
}
