import type { FastifyRequest } from 'fastify';

/** Folders under the server's "/images/" path. */
export const IMAGES_ROOT = 'images';
export const MENU_IMAGES_FOLDER = 'menu';

/** "host" or "host:port", or a bracketed IPv6 address with a port. */
const HOST_PATTERN =
  /^(?:[a-z0-9](?:[a-z0-9-]*[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]*[a-z0-9])?)*|\[[0-9a-f:.]+\])(?::\d{1,5})?$/i;

/**
 * Where the pictures of catalogue records live, as the app builds its links: the image CDN path is
 * "//host/images" (the app puts the scheme in front), the folder "menu". The host is the one the request
 * reached this server at, which is also the host the image CDN stand-in serves as its own; a Host header
 * that is not a plain host name falls back to "localhost".
 */
export class ImageLinks {
  readonly cdnPath: string;
  private readonly host: string;
  private readonly origin: string;

  constructor(host: string, scheme: 'http' | 'https' = 'http') {
    this.host = HOST_PATTERN.test(host) ? host.toLowerCase() : 'localhost';
    this.cdnPath = `//${this.host}/${IMAGES_ROOT}`;
    this.origin = `${scheme}://${this.host}`;
  }

  static of(request: FastifyRequest): ImageLinks {
    return new ImageLinks(request.headers.host ?? '', request.protocol === 'https' ? 'https' : 'http');
  }

  /** The link without a scheme, "//host/images/menu/<file>", the form the records carry. */
  menu(fileName: string): string {
    return fileName ? `${this.cdnPath}/${MENU_IMAGES_FOLDER}/${fileName}` : '';
  }

  /**
   * "host/images/menu/<file>", for links the app uses as they come and puts "https://" in front of (the V2
   * record's pictures, category and navigation pictures).
   */
  hostPath(fileName: string): string {
    return fileName ? `${this.host}/${IMAGES_ROOT}/${MENU_IMAGES_FOLDER}/${fileName}` : '';
  }

  /** A full link with the scheme, for records whose readers use links as they come (the search feed). */
  absolute(fileName: string): string {
    return fileName ? `${this.origin}/${IMAGES_ROOT}/${MENU_IMAGES_FOLDER}/${fileName}` : '';
  }
}
