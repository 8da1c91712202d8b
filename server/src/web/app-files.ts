import fs from 'node:fs/promises';
import path from 'node:path';

import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { fail } from '../http/envelope';
import { pathOf } from '../http/url';
import { renderHostPage } from './host-page';

/** Build output names carry a content hash ("main-GEACD2JZ.js", "styles-SINCSGOF.css"): cache them for good. */
const HASHED_FILE = /-[A-Z0-9]{8}\.[a-z0-9]+$/;
const LONG_CACHE = 'public, max-age=31536000, immutable';

export interface AppFilesOptions {
  staticDir: string;
  clientConfig: (request: FastifyRequest) => Record<string, unknown>;
}

/**
 * Serves the built app: its files as they are, and the host page (index.html) with the client configuration
 * written in. "/", "/index.html" and every page path of the client-side router ("/en/home") get the host
 * page; see `isPageRequest` for the fallback rule.
 */
export function installAppFiles(app: FastifyInstance, options: AppFilesOptions): void {
  const staticDir = path.resolve(options.staticDir);
  app.register(fastifyStatic, {
    root: staticDir,
    index: false,
    redirect: false,
    dotfiles: 'ignore',
    cacheControl: false,
    setHeaders(res, filePath) {
      res.setHeader('Cache-Control', HASHED_FILE.test(path.basename(filePath)) ? LONG_CACHE : 'no-cache');
    },
  });

  const hostPage = (request: FastifyRequest, reply: FastifyReply) =>
    sendHostPage(request, reply, staticDir, options);
  app.get('/', hostPage);
  app.get('/index.html', hostPage);
}

export async function sendHostPage(
  request: FastifyRequest,
  reply: FastifyReply,
  staticDir: string,
  options: AppFilesOptions,
): Promise<FastifyReply> {
  let html: string;
  try {
    html = await fs.readFile(path.join(staticDir, 'index.html'), 'utf8');
  } catch {
    return fail(reply, 404, 404, 'The app has not been built (run "npx ng build")');
  }
  return reply
    .type('text/html; charset=utf-8')
    .header('Cache-Control', 'no-cache')
    .send(renderHostPage(html, options.clientConfig(request)));
}

/**
 * A request that no file and no route answered counts as a page of the client-side router when it is a
 * GET or HEAD outside the API, image and CDN paths, and either asks for HTML (a browser navigation, whose
 * path may end in something like an e-mail address) or has no file extension in its last segment.
 */
export function isPageRequest(request: FastifyRequest): boolean {
  if (request.method !== 'GET' && request.method !== 'HEAD') return false;
  const urlPath = pathOf(request.url);
  if (/^\/(api|images|cdn-cgi)(\/|$)/.test(urlPath)) return false;
  if ((request.headers.accept ?? '').includes('text/html')) return true;
  const last = urlPath.slice(urlPath.lastIndexOf('/') + 1);
  return !/\.[A-Za-z0-9]+$/.test(last);
}
