import { ReadOnly } from '../../framework/logging/read-only.decorator';

/** One picture of a product or bundle item. */
export class ProductImage {
  @ReadOnly() sequence!: number;
  /** Link of the picture (the bare file name for thumbnails read from the V3 record). */
  @ReadOnly() image!: string;
  @ReadOnly() imageName!: string;
  @ReadOnly() variantProductId!: number;
  @ReadOnly() variantValueId!: number;
  /** File type. */
  @ReadOnly() type!: string;
}
