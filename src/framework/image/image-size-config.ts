import { INVALID_CONFIG } from './cdn-options';
import type { ImageSizeEntry } from './image-size-table';

/** The sizes the query resizer chooses from, per kind of device. */
export class ImageSizeConfig {
  private readonly sizes: ImageSizeEntry[];

  constructor(list: unknown) {
    if (!Array.isArray(list)) throw new Error(INVALID_CONFIG);
    this.sizes = list;
  }

  getConfig(): ImageSizeEntry[] {
    return this.sizes;
  }
}
