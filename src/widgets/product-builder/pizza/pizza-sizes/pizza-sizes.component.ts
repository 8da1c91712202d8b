import { ChangeDetectionStrategy, Component, inject, input, output } from '@angular/core';

import type { CdnOptions } from '../../../../framework/image/cdn-options';
import { DEFAULT_IMAGE } from '../../../../framework/image/image-size-table';
import { ImageUrlModifier } from '../../../../framework/image/image-url-modifier';
import type { PizzaSizeChoice, PizzaSizeCrust } from '../pizza-choices';

const IMAGE_COMPONENT = 'pizza-component';

/**
 * The pizza builder's first view: under "Select Size & Crust" each size with its note and the crusts offered
 * with it, each a row with its swatch, description and price; a row picks that size and crust together.
 */
@Component({
  selector: 'app-pizza-sizes',
  templateUrl: './pizza-sizes.component.html',
  styleUrls: ['./pizza-sizes.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class PizzaSizesComponent {
  private readonly images = inject(ImageUrlModifier);

  readonly sizes = input.required<readonly PizzaSizeChoice[]>();
  /** The screen has the desktop layout (larger swatches are asked for). */
  readonly desktop = input(false);

  readonly choose = output<PizzaSizeCrust>();

  readonly defaultImage = DEFAULT_IMAGE;

  swatchConfig(): CdnOptions {
    return this.images.getCloudFlareConfig(IMAGE_COMPONENT, 'topping-image', this.desktop());
  }

  imageLink(link: string): string {
    return this.images.modifyImageUrl(link);
  }
}
