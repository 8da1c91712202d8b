/**
 * Which link the V3 reading gives a list of image records: the large or the small image link of the file
 * name, or the bare file name for thumbnails.
 */
export enum ProductImageKind {
  LargeImage = 0,
  SmallImage = 1,
  Thumbnail = 2,
  USER = 3,
  RESIZE = 4,
}
