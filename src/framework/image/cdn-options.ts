/** Options of one request to the image-resizing CDN, in the order the link carries them. */
export interface CdnOptions {
  height?: number;
  width?: number;
  fit?: string;
  gravity?: string;
  quality?: number;
  format?: string;
}

export const CDN_OPTION_KEYS = ['height', 'width', 'fit', 'gravity', 'quality', 'format'] as const;

/** The error of a resize configuration of the wrong form (the text is what callers compare). */
export const INVALID_CONFIG = 'Invalid config paramter!';

export function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
