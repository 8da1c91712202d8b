/*
 * Turns an unknown value into CDN options: anything but a plain record throws, and getConfig
 * returns a new object on each call, with absent options present as undefined.
 */
import { CdnOptions, INVALID_CONFIG, isPlainRecord } from './cdn-options';

/** The options of one image CDN request; quality defaults to 50. */
export class CdnResizeConfig {
  readonly height?: number;
  readonly width?: number;
  readonly fit?: string;
  readonly gravity?: string;
  readonly quality: number;
  readonly format?: string;

  constructor(record: unknown) {
    if (!isPlainRecord(record)) throw new Error(INVALID_CONFIG);
    const options = record as CdnOptions;
    this.height = options.height;
    this.width = options.width;
    this.fit = options.fit;
    this.gravity = options.gravity;
    // Any falsy quality becomes 50, so 0 does too, while 100 stays 100.
    this.quality = options.quality || 50;
    this.format = options.format;
  }

  getConfig(): CdnOptions {
    return {
      height: this.height,
      width: this.width,
      fit: this.fit,
      gravity: this.gravity,
      quality: this.quality,
      format: this.format,
    };
  }
}
