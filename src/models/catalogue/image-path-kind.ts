/** Which folder of a product's image paths an image link is built with. */
export enum ImagePathKind {
  /** `smallImagePath` */
  SMALL = 0,
  /** `swatchImagePath` */
  SWATCH = 1,
  /** `largeImagePath` */
  LARGE = 2,
  /** `userImagePath` */
  USER = 3,
  /** `resizeImagePath` */
  RESIZE = 4,
}
