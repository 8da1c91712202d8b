import zlib from 'node:zlib';

import fastifyCompress from '@fastify/compress';
import type { FastifyInstance } from 'fastify';

/** Answers smaller than this are sent as they are: compressing them saves next to nothing. */
export const COMPRESS_MIN_BYTES = 1024;
const SYNC_COMPRESS_MAX_BYTES = 128 * 1024;

/**
 * Text answers (HTML, JS, CSS, JSON, SVG) go out with brotli or gzip when the client takes it: build files
 * as the ".br"/".gz" files the build step wrote beside them (see app-files.ts), everything else compressed
 * on the way out, at a brotli quality meant for answers made on every request.
 */
export function installCompression(app: FastifyInstance): void {
  app.register(fastifyCompress, {
    global: true,
    threshold: COMPRESS_MIN_BYTES,
    encodings: ['br', 'gzip'],
    brotliOptions: { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 4 } },
    zlibOptions: { level: 6 },
    // Answers up to this size are compressed in one go rather than through a stream, which costs more
    // than the compression itself for the API's answers (a few kilobytes, well under a millisecond).
    syncThreshold: SYNC_COMPRESS_MAX_BYTES,
  });
}
