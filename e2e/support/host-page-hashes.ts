import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

const CSP_META = /<meta\s+http-equiv="Content-Security-Policy"\s+content="([^"]*)"\s*\/?>/i;
const INLINE_SCRIPT = /<script\b([^>]*)>([\s\S]*?)<\/script>/gi;

/** The CSP hash sources of the inline scripts that follow the host page's policy element, in page order. */
export function inlineScriptHashes(html: string): string[] {
  const meta = CSP_META.exec(html);
  if (!meta) throw new Error('The host page has no Content-Security-Policy element');
  const after = html.slice(meta.index + meta[0].length);
  const hashes: string[] = [];
  for (const match of after.matchAll(INLINE_SCRIPT)) {
    if (/\bsrc\s*=/.test(match[1])) continue;
    hashes.push(`'sha256-${createHash('sha256').update(match[2], 'utf8').digest('base64')}'`);
  }
  return hashes;
}

/** The script-src hash sources that the host page's policy lists. */
export function listedScriptHashes(html: string): string[] {
  const meta = CSP_META.exec(html);
  const scriptSrc = meta?.[1].split(';').find((directive) => directive.trim().startsWith('script-src')) ?? '';
  return scriptSrc.match(/'sha256-[^']+'/g) ?? [];
}

/** Rewrites the policy's hash list of src/index.html after an edit of its inline scripts. */
export function updateHostPageHashes(file = path.resolve(import.meta.dirname, '../../src/index.html')): void {
  const html = fs.readFileSync(file, 'utf8');
  const hashes = inlineScriptHashes(html).join(' ');
  const updated = html.replace(CSP_META, (element) =>
    element.replace(/(script-src 'self' https:)( 'sha256-[^']+'| CSP_SCRIPT_HASHES)*/, `$1 ${hashes}`),
  );
  fs.writeFileSync(file, updated);
}

if (process.argv[1] && path.resolve(process.argv[1]) === path.resolve(import.meta.filename)) {
  updateHostPageHashes();
}
