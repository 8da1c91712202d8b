/**
 * Writes a brotli (".br") and a gzip (".gz") copy beside every text file of the built app that
 * compressing makes smaller, once, at the highest settings; the server sends those to clients that take
 * them. Runs after the build: `npm run build` (or `npx tsx server/scripts/precompress.ts [folder]`).
 */
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import { DEFAULT_STATIC_DIR } from '../src/settings';

const TEXT_FILE = /\.(html|js|mjs|css|json|webmanifest|svg|txt|map)$/i;
const MIN_BYTES = 1024;

export function precompressFolder(dir: string): number {
  let written = 0;
  for (const entry of fs.readdirSync(dir, { withFileTypes: true, recursive: true })) {
    if (!entry.isFile() || !TEXT_FILE.test(entry.name)) continue;
    const file = path.join(entry.parentPath, entry.name);
    const bytes = fs.readFileSync(file);
    if (bytes.length < MIN_BYTES) continue;
    const forms: [string, Buffer][] = [
      [
        '.br',
        zlib.brotliCompressSync(bytes, {
          params: {
            [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY,
            [zlib.constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
          },
        }),
      ],
      ['.gz', zlib.gzipSync(bytes, { level: 9 })],
    ];
    for (const [suffix, compressed] of forms) {
      if (compressed.length >= bytes.length) continue;
      fs.writeFileSync(file + suffix, compressed);
      written++;
    }
  }
  return written;
}

if (process.argv[1] && path.resolve(process.argv[1]) === path.resolve(import.meta.filename)) {
  const dir = path.resolve(process.argv[2] ?? DEFAULT_STATIC_DIR);
  process.stdout.write(`${precompressFolder(dir)} compressed copies written in ${dir}\n`);
}
