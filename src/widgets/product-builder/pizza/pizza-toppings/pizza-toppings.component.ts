import { ChangeDetectionStrategy, Component, inject, input, output } from '@angular/core';

import type { CdnOptions } from '../../../../framework/image/cdn-options';
import { DEFAULT_IMAGE } from '../../../../framework/image/image-size-table';
import { ImageUrlModifier } from '../../../../framework/image/image-url-modifier';
import { AppUtils } from '../../../../framework/utils/app-utils';
import type { BundleItem } from '../../../../models/catalogue/bundle-item';
import type { PizzaItemLists, PizzaItemRemoval, PizzaItemRow } from '../pizza-choices';

const IMAGE_COMPONENT = 'pizza-component';

/**
 * The pizza builder's second view: the chosen size and crust with "Change", then (where the toppings can be
 * edited) the panel that opens on the sauces, the customer's toppings with their extra boxes and the
 * toppings to add.
 */
@Component({
  selector: 'app-pizza-toppings',
  templateUrl: './pizza-toppings.component.html',
  styleUrls: ['./pizza-toppings.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class PizzaToppingsComponent {
  private readonly images = inject(ImageUrlModifier);

  /** "Large Pan": the chosen size and crust. */
  readonly choice = input('');
  /** A deal can switch topping editing off: then only the choice shows. */
  readonly enabled = input(true);
  /** The panel with the lists is open. */
  readonly open = input(false);
  readonly lists = input.required<PizzaItemLists>();
  /** The pizza takes more toppings. */
  readonly allowAdd = input(true);
  /** The screen has the desktop layout (larger pictures are asked for). */
  readonly desktop = input(false);

  /** "Change": back to the sizes and crusts. */
  readonly changeChoice = output<void>();
  readonly togglePanel = output<void>();
  readonly add = output<BundleItem>();
  readonly remove = output<PizzaItemRemoval>();

  readonly defaultImage = DEFAULT_IMAGE;

  /** The extra box of a chosen topping: a doubled one goes back to single, a single one is doubled. */
  toggleExtra(row: PizzaItemRow): void {
    if (row.extra) {
      this.remove.emit({ item: row.item, decrementOnly: true });
    } else {
      this.add.emit(row.item);
    }
  }

  pictureConfig(): CdnOptions {
    return this.images.getCloudFlareConfig(IMAGE_COMPONENT, 'topping-image', this.desktop());
  }

  imageLink(path: string): string {
    return this.images.modifyImageUrl(AppUtils.getUrl(path));
  }
}
