import { createHash } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { pathOf } from './url';

declare module 'fastify' {
  interface FastifyInstance {
    /** The script hosts the host page's Content-Security-Policy header allows; see `ScriptSources`. */
    scriptSources: ScriptSources;
  }
}

/**
 * The hosts the app's pages may load scripts from, beside their own origin: the ones the settings name
 * (from the client configuration) and any a route module adds for what it serves, for example the payment
 * gateway's script: `api.scriptSources.allow('https://gateway.example')`.
 */
export class ScriptSources {
  private readonly origins = new Set<string>();

  /** Allows scripts from an https origin ("https://host" or "https://host:port", "https://*.host"). */
  allow(origin: string): void {
    if (!/^https:\/\/(\*\.)?[a-z0-9.-]+(:\d+)?$/i.test(origin)) {
      throw new Error(`A script source must be an https origin, got "${origin}"`);
    }
    this.origins.add(origin.toLowerCase());
  }

  list(): string[] {
    return [...this.origins];
  }
}

/** The headers of every answer. */
export const ANSWER_HEADERS: Readonly<Record<string, string>> = {
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'strict-origin-when-cross-origin',
};

/** What the API answers is the customer's own (carts, profiles, codes): never kept by any cache. */
export const API_HEADERS: Readonly<Record<string, string>> = {
  ...ANSWER_HEADERS,
  'Cache-Control': 'no-store',
};

/**
 * The answers' own security headers: every answer, API answers, and the app's pages. Answers written
 * before any route is found (an unreadable address or request, http/error-handling.ts) carry the API's.
 */
export function installSecurityHeaders(app: FastifyInstance): void {
  app.decorate('scriptSources', new ScriptSources());
  app.addHook('onSend', async (request, reply, payload) => {
    const api = /^\/api(\/|$)/.test(pathOf(request.url));
    reply.headers(api ? API_HEADERS : ANSWER_HEADERS);
    return payload;
  });
}

const INLINE_SCRIPT = /<script\b([^>]*)>([\s\S]*?)<\/script>/gi;

/**
 * The Content-Security-Policy header of a host page: scripts from the page's own origin, its inline scripts
 * by hash (the one carrying the client configuration included, which a meta policy cannot cover), and the
 * given hosts; embedded documents only from the given origins (none without them); no foreign base
 * address, and no framing by any other page (which only a header can forbid). The page's meta policy still
 * applies beside it, so the stricter of the two holds.
 */
export function hostPagePolicy(
  html: string,
  scriptOrigins: readonly string[],
  documentOrigins: readonly string[] = [],
): string {
  const hashes: string[] = [];
  for (const match of html.matchAll(INLINE_SCRIPT)) {
    if (/\bsrc\s*=/i.test(match[1])) continue;
    hashes.push(`'sha256-${createHash('sha256').update(match[2], 'utf8').digest('base64')}'`);
  }
  return [
    ["script-src 'self'", ...new Set(hashes), ...new Set(scriptOrigins)].join(' '),
    documentOrigins.length > 0
      ? `object-src ${[...new Set(documentOrigins)].join(' ')}`
      : "object-src 'none'",
    "base-uri 'self'",
    "frame-ancestors 'none'",
  ].join('; ');
}

function record(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
}

function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value).trim() : '';
}

/** The origin of an https address, or null. */
function httpsOrigin(address: unknown): string | null {
  try {
    const url = new URL(text(address).startsWith('//') ? `https:${text(address)}` : text(address));
    return url.protocol === 'https:' && !url.username && !url.password ? url.origin : null;
  } catch {
    return null;
  }
}

/** Extra https origins a configured third party lists for itself. */
function listedOrigins(list: unknown): string[] {
  return Array.isArray(list)
    ? list.map(text).filter((entry) => /^https:\/\/(\*\.)?[a-z0-9.-]+(:\d+)?$/i.test(entry))
    : [];
}

/** The origin of an address, http or https, or null. */
function originOf(address: unknown): string | null {
  try {
    const url = new URL(text(address));
    return (url.protocol === 'https:' || url.protocol === 'http:') && !url.username && !url.password
      ? url.origin
      : null;
  } catch {
    return null;
  }
}

/**
 * Where the host page may show an embedded document from, by the app's own rule for the nutrition page: the
 * origin of the nutrition document when it is an https address or lies on the back-end the app talks to
 * (the `baseUrl` setting, else the page's own origin, `pageOrigin`).
 */
export function configuredDocumentOrigins(config: Record<string, unknown>, pageOrigin?: string): string[] {
  const document = originOf(config['nutritionDocumentUrl']);
  if (!document) return [];
  const backEnd = originOf(config['baseUrl']) ?? originOf(pageOrigin);
  const embeddable = document.startsWith('https:') || document === backEnd;
  return embeddable ? [document.toLowerCase()] : [];
}

/**
 * The script hosts the client configuration makes the app load from, by the same rules as the app's own
 * policy: the payment script's host, and each third party only when its id or key is set (the tag manager,
 * the session recorder, the sign-in platform, maps, web analytics).
 */
export function configuredScriptOrigins(config: Record<string, unknown>): string[] {
  const origins: (string | null)[] = [httpsOrigin(config['mastercardUrl'])];
  const tagManager = record(config['tagManager']);
  if (/^GTM-[A-Z0-9]+$/.test(text(tagManager['containerId']))) {
    origins.push(httpsOrigin(tagManager['scriptOrigin']), ...listedOrigins(tagManager['origins']));
  }
  const recorder = record(config['sessionRecorder']);
  if (/^\d+$/.test(text(recorder['siteId']))) {
    origins.push(httpsOrigin(recorder['scriptBase']), ...listedOrigins(recorder['origins']));
  }
  if (text(config['googleClientId'])) origins.push(httpsOrigin(record(config['googleSignIn'])['scriptUrl']));
  if (text(config['googleMapsApiKey'])) origins.push('https://maps.googleapis.com');
  const firebase = record(config['firebase']);
  if (text(firebase['apiKey']) && text(firebase['projectId']) && text(firebase['measurementId'])) {
    origins.push('https://www.googletagmanager.com');
  }
  return origins.filter((origin): origin is string => origin !== null).map((origin) => origin.toLowerCase());
}
