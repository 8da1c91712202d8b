/*
 * Pairs a resizer with the configuration class that its `resize` tests for with `instanceof`, so
 * the directive can hand one to the other without knowing which kind it holds.
 */
import { CdnResizeConfig } from './cdn-resize-config';
import { ImageResizer } from './image-resizer';
import { ImageSizeConfig } from './image-size-config';
import { QueryImageResizer } from './query-image-resizer';

export interface ResizerChoice {
  imageResizer: ImageResizer | QueryImageResizer;
  config: CdnResizeConfig | ImageSizeConfig;
}

/** Picks the resizer by the lazy image's `type` and checks the form of its configuration. */
export class ImageResizerFactory {
  static getInstance(type: string | null | undefined, config: unknown): ResizerChoice {
    if (type === 'CloudFlare') {
      return { imageResizer: new ImageResizer(), config: new CdnResizeConfig(config) };
    }
    if (type === 'Dorvex') {
      return { imageResizer: new QueryImageResizer(), config: new ImageSizeConfig(config) };
    }
    // Any other type lands here; a missing configuration becomes an empty list, with which
    // `resize` returns the link unchanged.
    return {
      imageResizer: new QueryImageResizer(),
      config: new ImageSizeConfig(config === undefined || config === null ? [] : config),
    };
  }
}
