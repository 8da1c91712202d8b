import { createHash } from 'node:crypto';
import fs from 'node:fs/promises';
import path from 'node:path';

import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { fail } from '../http/envelope';
import { NOT_FOUND_MESSAGE } from '../http/error-handling';
import { configuredDocumentOrigins, configuredScriptOrigins, hostPagePolicy } from '../http/security-headers';
import { pathOf } from '../http/url';
import { renderHostPage } from './host-page';
import { withHostPageHash } from './service-worker-manifest';

/**
 * Build output names carry a content hash ("main-GEACD2JZ.js", "styles-SINCSGOF.css", and the chunk
 * optimiser's "chunk-Dv0dm2oQ.js", "chunk--ceAQizx.js"): cache them for good.
 */
const HASHED_FILE = /^[a-z]+-[A-Za-z0-9_-]{8}\.(?:js|css)$/;
const LONG_CACHE = 'public, max-age=31536000, immutable';
const HTML = 'text/html; charset=utf-8';
const JSON_TYPE = 'application/json; charset=utf-8';

export interface AppFilesOptions {
  staticDir: string;
  /** The client configuration of a page reached at `origin` (scheme, host and port). */
  clientConfig: (origin: string) => Record<string, unknown>;
  /**
   * The origin a request reached the app at: the configured public origin, else the request's own, so that
   * the same server works at localhost, 127.0.0.1 and a network address.
   */
  originOf: (request: FastifyRequest) => string;
}

export interface AppFiles {
  /** The answer for a request no file and no route answered (the server's not-found handler). */
  notFound(request: FastifyRequest, reply: FastifyReply): Promise<FastifyReply>;
}

interface HostPage {
  template: string;
  bytes: Buffer;
  /** Hex SHA-1 of the bytes, the form the service worker's manifest lists. */
  sha1: string;
  etag: string;
  config: Record<string, unknown>;
}

/** Host pages kept rendered, one per origin the app is reached at. */
const HOST_PAGES_KEPT = 16;

/**
 * Serves the built app: its files as they are (or their ".br" and ".gz" siblings that the build step
 * writes, when the client takes them), and the host page (index.html) with the client configuration
 * written in. "/", "/index.html" and every page path of the client-side router ("/en/home") get the host
 * page, with its Content-Security-Policy header, and the service worker's manifest lists the hash of that
 * page rather than of the built file. The configuration names the origin the page was reached at, so
 * the page, its manifest and its hash belong to one origin. A missing file gets the build's not-found page
 * when a browser asks for HTML; see `kindOf` for the rule.
 */
export function installAppFiles(app: FastifyInstance, options: AppFilesOptions): AppFiles {
  const staticDir = path.resolve(options.staticDir);
  const hostPages = new Map<string, HostPage>();

  app.register(fastifyStatic, {
    root: staticDir,
    index: false,
    redirect: false,
    dotfiles: 'ignore',
    cacheControl: false,
    preCompressed: true,
    setHeaders(res, filePath) {
      const served = path.basename(filePath).replace(/\.(br|gz)$/, '');
      res.setHeader('Cache-Control', HASHED_FILE.test(served) ? LONG_CACHE : 'no-cache');
      // Whether the file goes out as itself or as its compressed copy depends on Accept-Encoding.
      res.setHeader('Vary', 'Accept-Encoding');
    },
  });

  /**
   * The host page of an origin, rendered once per build and configuration, so every request gets the same
   * bytes (the service worker checks their hash).
   */
  async function hostPageOf(request: FastifyRequest): Promise<HostPage | null> {
    let template: string;
    try {
      template = await fs.readFile(path.join(staticDir, 'index.html'), 'utf8');
    } catch {
      return null;
    }
    const origin = options.originOf(request);
    const config = options.clientConfig(origin);
    const known = hostPages.get(origin);
    if (known?.template === template && JSON.stringify(known.config) === JSON.stringify(config)) return known;
    const bytes = Buffer.from(renderHostPage(template, config), 'utf8');
    const sha1 = createHash('sha1').update(bytes).digest('hex');
    const page = { template, bytes, sha1, etag: `W/"${sha1}"`, config };
    hostPages.delete(origin);
    if (hostPages.size >= HOST_PAGES_KEPT) hostPages.delete(hostPages.keys().next().value!);
    hostPages.set(origin, page);
    return page;
  }

  async function sendHostPage(request: FastifyRequest, reply: FastifyReply): Promise<FastifyReply> {
    const page = await hostPageOf(request);
    if (!page) return fail(reply, 404, 404, 'The app has not been built (run "npx ng build")');
    const scripts = [...configuredScriptOrigins(page.config), ...app.scriptSources.list()];
    const documents = configuredDocumentOrigins(page.config, options.originOf(request));
    reply.header('Content-Security-Policy', hostPagePolicy(page.bytes.toString('utf8'), scripts, documents));
    return sendRevalidated(request, reply, page.bytes, page.etag, HTML);
  }

  app.get('/', sendHostPage);
  app.get('/index.html', sendHostPage);

  app.get('/ngsw.json', async (request, reply) => {
    let manifest: string;
    try {
      manifest = await fs.readFile(path.join(staticDir, 'ngsw.json'), 'utf8');
    } catch {
      reply.callNotFound();
      return reply;
    }
    const page = await hostPageOf(request);
    const body = Buffer.from(page ? withHostPageHash(manifest, page.sha1) : manifest);
    const etag = `W/"${createHash('sha1').update(body).digest('hex')}"`;
    return sendRevalidated(request, reply, body, etag, JSON_TYPE);
  });

  return {
    async notFound(request, reply) {
      const kind = kindOf(request);
      if (kind === 'page') return sendHostPage(request, reply);
      if (kind === 'file' && (request.headers.accept ?? '').includes('text/html')) {
        const page = await fs.readFile(path.join(staticDir, 'not-found.html')).catch(() => null);
        if (page) return reply.code(404).type(HTML).header('Cache-Control', 'no-cache').send(page);
      }
      return fail(reply, 404, 404, NOT_FOUND_MESSAGE);
    },
  };
}

/** A no-cache answer with an ETag, so a browser's revalidation of an unchanged body costs a 304. */
function sendRevalidated(
  request: FastifyRequest,
  reply: FastifyReply,
  body: Buffer,
  etag: string,
  type: string,
): FastifyReply {
  reply.type(type).header('Cache-Control', 'no-cache').header('ETag', etag);
  if (matchesEtag(request.headers['if-none-match'], etag)) return reply.code(304).send();
  return reply.send(body);
}

function matchesEtag(ifNoneMatch: string | undefined, etag: string): boolean {
  if (!ifNoneMatch) return false;
  const opaque = (tag: string) => tag.trim().replace(/^W\//, '');
  return ifNoneMatch.split(',').some((tag) => tag.trim() === '*' || opaque(tag) === opaque(etag));
}

/**
 * What a request that no file and no route answered asks for. Only GET and HEAD outside the API, image
 * and CDN paths count. A "file" has an extension in its last segment ("/chunk-AB12CD34.js",
 * "/assets/x.json"), except one holding "@": page paths may end in an e-mail address ("/en/success/5/a@b.com").
 * Every other path is a "page" of the client-side router.
 */
function kindOf(request: FastifyRequest): 'page' | 'file' | 'other' {
  if (request.method !== 'GET' && request.method !== 'HEAD') return 'other';
  const urlPath = pathOf(request.url);
  if (/^\/(api|images|cdn-cgi)(\/|$)/.test(urlPath)) return 'other';
  const last = urlPath.slice(urlPath.lastIndexOf('/') + 1);
  return /\.[A-Za-z0-9]+$/.test(last) && !/@|%40/i.test(last) ? 'file' : 'page';
}
