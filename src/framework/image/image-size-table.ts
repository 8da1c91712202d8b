import { InjectionToken } from '@angular/core';

/** One size of an image role on one kind of device. */
export interface ImageSizeEntry {
  type: 'desktop' | 'mobile';
  height?: number;
  width?: number;
  quality?: number;
  fit?: string;
  gravity?: string;
  format?: string;
}

/** Component name -> image role -> sizes. */
export type ImageSizeTableShape = Readonly<
  Record<string, Readonly<Record<string, readonly ImageSizeEntry[]>>>
>;

/** The same size on desktops and phones. */
function onBoth(height: number, width?: number, quality?: number): ImageSizeEntry[] {
  const size = (type: ImageSizeEntry['type']): ImageSizeEntry => ({
    type,
    height,
    ...(width !== undefined ? { width } : {}),
    ...(quality !== undefined ? { quality } : {}),
  });
  return [size('desktop'), size('mobile')];
}

/** The size the image CDN is asked for, per screen component and image role. */
export const ImageSizeTable: ImageSizeTableShape = {
  'category-page': {
    'deal-image': onBoth(671),
    'product-image': onBoth(500, undefined, 100),
  },
  'banner-component': {
    'banner-image': onBoth(450, 900),
  },
  'cart-component': {
    'cart-product-image': onBoth(500),
  },
  'deal-showcase': {
    'deal-showcase-image': onBoth(500),
    'drinks-list': onBoth(500, 1000),
    'drinks-image': onBoth(500, 1000),
  },
  'deal-component': {
    'deal-image': onBoth(1042, undefined, 100),
  },
  'pizza-component': {
    'pizza-image': onBoth(417),
    'topping-image': onBoth(100),
  },
  'product-details-component': {
    'product-detail-image': onBoth(500),
  },
  'store-selection-component': {
    'store-selection-image': onBoth(400, 1200, 100),
  },
  'trio-component': {
    'product-image': onBoth(170, 340),
  },
  'favorites-component': {
    'fav-image': onBoth(100),
  },
};

export const IMAGE_SIZE_TABLE = new InjectionToken<ImageSizeTableShape>('IMAGE_SIZE_TABLE', {
  providedIn: 'root',
  factory: () => ImageSizeTable,
});

/** The picture shown while an image loads and when it fails. */
export const DEFAULT_IMAGE = 'assets/imgs/default/default.png';
