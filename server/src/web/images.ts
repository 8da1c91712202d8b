import path from 'node:path';

import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { fail } from '../http/envelope';

export interface ImagesOptions {
  imagesDir: string;
  /** Hosts ("host:port") that count as this server's own in absolute image links. */
  ownHosts: (request: FastifyRequest) => Set<string>;
}

/**
 * The server's own pictures under "/images/...", and a local stand-in for the resizing image CDN, whose
 * links read "/cdn-cgi/image/{options}/{image link}". The stand-in only ever serves files of the images
 * folder: the image link must be a path "/images/..." or an absolute link to this server's own host with
 * such a path; nothing remote is fetched. There is no image library here, so the options are not applied:
 * pictures are served as they are (SVG needs no resizing anyway).
 */
export function installImages(app: FastifyInstance, options: ImagesOptions): void {
  const imagesDir = path.resolve(options.imagesDir);
  app.register(fastifyStatic, {
    root: imagesDir,
    prefix: '/images/',
    decorateReply: false,
    index: false,
    redirect: false,
    dotfiles: 'ignore',
    cacheControl: false,
    setHeaders(res) {
      res.setHeader('Cache-Control', 'no-cache');
    },
  });

  app.get('/cdn-cgi/image/*', (request, reply) => {
    const rest = (request.params as Record<string, string>)['*'] ?? '';
    const file = imageFileOf(rest, options.ownHosts(request), imagesDir);
    if (!file) return fail(reply, 404, 404, 'Image not found');
    reply.header('Cache-Control', 'no-cache');
    return reply.sendFile(file, imagesDir);
  });
}

/**
 * The file (relative to the images folder) that a CDN link's "{options}/{image link}" part names, or null.
 * Runs of "/" have already been collapsed, so "http://host/..." arrives as "http:/host/...".
 */
export function imageFileOf(rest: string, ownHosts: Set<string>, imagesDir: string): string | null {
  const slash = rest.indexOf('/');
  if (slash === -1) return null;
  let link = rest.slice(slash + 1);
  const absolute = /^https?:\/+([^/]+)(\/.*)?$/i.exec(link);
  if (absolute) {
    if (!ownHosts.has(absolute[1].toLowerCase())) return null;
    link = absolute[2] ?? '';
  }
  const segments = link.split('/').filter((segment) => segment !== '');
  if (segments[0] !== 'images' || segments.length < 2) return null;
  const fileSegments = segments.slice(1);
  if (fileSegments.some((segment) => segment === '..' || segment === '.' || /[\\\0]/.test(segment)))
    return null;
  const relative = fileSegments.join('/');
  const resolved = path.resolve(imagesDir, relative);
  if (!resolved.startsWith(imagesDir + path.sep)) return null;
  return relative;
}
