/** Folders under the server's "/images/" path. */
export const IMAGES_ROOT = 'images';
export const MENU_IMAGES_FOLDER = 'menu';

/**
 * Where the pictures of catalogue records live, as the app builds its links: the image CDN path is
 * "//host/images" (the app puts the scheme in front), the folder "menu". The host is that of the server's
 * public origin (its `publicUrl` setting), which is also the host the image CDN stand-in serves as its
 * own; a request's Host header plays no part.
 */
export class ImageLinks {
  readonly cdnPath: string;
  private readonly host: string;
  private readonly origin: string;

  private constructor(origin: URL) {
    this.host = origin.host;
    this.cdnPath = `//${this.host}/${IMAGES_ROOT}`;
    this.origin = `${origin.protocol}//${this.host}`;
  }

  /** The links of a server reached at `origin` ("http://localhost:3000"). */
  static of(origin: string): ImageLinks {
    return new ImageLinks(new URL(origin));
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
