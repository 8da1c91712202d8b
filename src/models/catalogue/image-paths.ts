import { ReadOnly } from '../../framework/logging/read-only.decorator';

/** Where a product's pictures lie: the CDN base of every link and the folders below it. */
export class ImagePaths {
  @ReadOnly() resizeImagePath!: string;
  @ReadOnly() imageCDNPath!: string;
  @ReadOnly() imageContainerName!: string;
  @ReadOnly() largeImagePath!: string;
  @ReadOnly() smallImagePath!: string;
  @ReadOnly() swatchImagePath!: string;
  @ReadOnly() userImagePath!: string;
  @ReadOnly() imageAutoResize!: boolean;
}
