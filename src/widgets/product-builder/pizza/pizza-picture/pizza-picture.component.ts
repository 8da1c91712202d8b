import { ChangeDetectionStrategy, Component, inject, input, output } from '@angular/core';

import type { CdnOptions } from '../../../../framework/image/cdn-options';
import { DEFAULT_IMAGE } from '../../../../framework/image/image-size-table';
import { ImageUrlModifier } from '../../../../framework/image/image-url-modifier';

const IMAGE_COMPONENT = 'pizza-component';

/**
 * The pizza builder's picture with the close control over it; a placeholder while the pizza loads. The
 * control is written with the address it leads back to.
 */
@Component({
  selector: 'app-pizza-picture',
  templateUrl: './pizza-picture.component.html',
  styleUrls: ['./pizza-picture.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class PizzaPictureComponent {
  private readonly images = inject(ImageUrlModifier);

  readonly loaded = input(false);
  /** The pizza's image address. */
  readonly image = input('');
  readonly title = input('');
  readonly desktop = input(false);
  readonly backHref = input('');

  /** The close control. */
  readonly back = output<void>();

  readonly defaultImage = DEFAULT_IMAGE;

  imageConfig(): CdnOptions {
    return this.images.getCloudFlareConfig(IMAGE_COMPONENT, 'pizza-image', this.desktop());
  }

  imageLink(): string {
    return this.images.modifyImageUrl(this.image());
  }
}
