import fs from 'node:fs/promises';
import path from 'node:path';

import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { fail } from '../http/envelope';
import { NOT_FOUND_MESSAGE } from '../http/error-handling';
import { pathOf } from '../http/url';
import { BodyCache } from './body-cache';
import type { CachedBody } from './cached-body';
import { noteStaticFile, sendCachedBody, sendNotModified } from './compression';
import { renderHostPage } from './host-page';
import { withHostPageHash } from './service-worker-manifest';

/** Build output names carry a content hash ("main-GEACD2JZ.js", "styles-SINCSGOF.css"): cache them for good. */
const HASHED_FILE = /-[A-Z0-9]{8}\.[a-z0-9]+$/;
const LONG_CACHE = 'public, max-age=31536000, immutable';
const HTML = 'text/html; charset=utf-8';
const JSON_TYPE = 'application/json; charset=utf-8';
/** Host pages and manifests, one per client configuration (which follows the origin a request came to). */
const PER_CONFIGURATION_CACHE_BYTES = 4 * 1024 * 1024;

export interface AppFilesOptions {
  staticDir: string;
  clientConfig: (request: FastifyRequest) => Record<string, unknown>;
}

export interface AppFiles {
  /** The answer for a request no file and no route answered (the server's not-found handler). */
  notFound(request: FastifyRequest, reply: FastifyReply): Promise<FastifyReply>;
}

/**
 * Serves the built app: its files as they are, and the host page (index.html) with the client configuration
 * written in. "/", "/index.html" and every page path of the client-side router ("/en/home") get the host
 * page, and the service worker's manifest lists the hash of that page rather than of the built file. A
 * missing file gets the build's not-found page when a browser asks for HTML; see `kindOf` for the rule.
 */
export function installAppFiles(app: FastifyInstance, options: AppFilesOptions): AppFiles {
  const staticDir = path.resolve(options.staticDir);
  const hostPages = new BodyCache(PER_CONFIGURATION_CACHE_BYTES);
  const manifests = new BodyCache(PER_CONFIGURATION_CACHE_BYTES);
  const notFoundPages = new BodyCache(1024 * 1024);

  app.register(fastifyStatic, {
    root: staticDir,
    index: false,
    redirect: false,
    dotfiles: 'ignore',
    cacheControl: false,
    setHeaders(res, filePath, stat) {
      res.setHeader('Cache-Control', HASHED_FILE.test(path.basename(filePath)) ? LONG_CACHE : 'no-cache');
      noteStaticFile(res, filePath, stat);
    },
  });

  /**
   * The host page for the request's configuration, rendered once per configuration and build, so every
   * request with the same configuration gets the same bytes (the service worker checks their hash).
   */
  async function hostPageOf(request: FastifyRequest): Promise<CachedBody | null> {
    let template: string;
    try {
      template = await fs.readFile(path.join(staticDir, 'index.html'), 'utf8');
    } catch {
      return null;
    }
    const config = options.clientConfig(request);
    const key = JSON.stringify(config);
    return (
      hostPages.get(key, template) ??
      hostPages.set(key, template, Buffer.from(renderHostPage(template, config), 'utf8'))
    );
  }

  async function sendHostPage(request: FastifyRequest, reply: FastifyReply): Promise<FastifyReply> {
    const page = await hostPageOf(request);
    if (!page) return fail(reply, 404, 404, 'The app has not been built (run "npx ng build")');
    return sendRevalidated(request, reply, page, HTML);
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
    const key = page?.sha1 ?? '';
    const body =
      manifests.get(key, manifest) ??
      manifests.set(key, manifest, Buffer.from(page ? withHostPageHash(manifest, page.sha1) : manifest));
    return sendRevalidated(request, reply, body, JSON_TYPE);
  });

  async function notFoundPage(): Promise<CachedBody | null> {
    const file = path.join(staticDir, 'not-found.html');
    try {
      const stat = await fs.stat(file);
      const version = `${stat.ino}:${stat.size}:${stat.mtimeMs}`;
      return notFoundPages.get(file, version) ?? notFoundPages.set(file, version, await fs.readFile(file));
    } catch {
      return null;
    }
  }

  return {
    async notFound(request, reply) {
      const kind = kindOf(request);
      if (kind === 'page') return sendHostPage(request, reply);
      if (kind === 'file' && (request.headers.accept ?? '').includes('text/html')) {
        const page = await notFoundPage();
        if (page) return sendCachedBody(reply.code(404).type(HTML).header('Cache-Control', 'no-cache'), page);
      }
      return fail(reply, 404, 404, NOT_FOUND_MESSAGE);
    },
  };
}

/** A no-cache answer with an ETag, so a browser's revalidation of an unchanged body costs a 304. */
function sendRevalidated(
  request: FastifyRequest,
  reply: FastifyReply,
  body: CachedBody,
  type: string,
): FastifyReply {
  reply.type(type).header('Cache-Control', 'no-cache').header('ETag', body.etag);
  if (matchesEtag(request.headers['if-none-match'], body.etag)) return sendNotModified(reply, body);
  return sendCachedBody(reply, body);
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
