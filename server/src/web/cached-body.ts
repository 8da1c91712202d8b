import { createHash } from 'node:crypto';

import { compress, type ContentCoding } from './content-encoding';

/**
 * A body that is sent many times unchanged (a build file, the host page for one configuration): its
 * SHA-1, an ETag, and each compressed form made once, on first demand.
 */
export class CachedBody {
  /** Hex SHA-1 of the bytes, the form the service worker's manifest lists. */
  readonly sha1: string;
  /** Weak, because the compressed forms carry the same tag: they are the same content. */
  readonly etag: string;
  private readonly encoded = new Map<ContentCoding, Promise<Buffer | null>>();

  constructor(
    readonly bytes: Buffer,
    /** Told the size of each compressed form kept, so a cache can hold its memory to a budget. */
    private readonly onGrow: (bytes: number) => void = () => undefined,
  ) {
    this.sha1 = createHash('sha1').update(bytes).digest('hex');
    this.etag = `W/"${this.sha1}"`;
  }

  /** The body in `coding`, or null when compressing does not make it smaller. */
  encodedAs(coding: ContentCoding): Promise<Buffer | null> {
    let pending = this.encoded.get(coding);
    if (!pending) {
      pending = compress(this.bytes, coding, 'thorough').then(
        (output) => {
          if (output.length >= this.bytes.length) return null;
          this.onGrow(output.length);
          return output;
        },
        (error: unknown) => {
          this.encoded.delete(coding);
          throw error;
        },
      );
      this.encoded.set(coding, pending);
    }
    return pending;
  }
}
