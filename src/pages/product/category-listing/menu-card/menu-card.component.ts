import { ChangeDetectionStrategy, Component, inject, input, output } from '@angular/core';

import type { CdnOptions } from '../../../../framework/image/cdn-options';
import { DEFAULT_IMAGE } from '../../../../framework/image/image-size-table';
import { ImageUrlModifier } from '../../../../framework/image/image-url-modifier';
import type { Product } from '../../../../models/catalogue/product';

const IMAGE_COMPONENT = 'category-page';

/**
 * A card of the menu list. A product's: its picture, title and lowest price, and for a signed-in customer
 * the heart that marks it a favourite; a deal's: its wide picture, title and description; each a link to the
 * product's page that opens it in place. Without a product, the placeholder of either.
 */
@Component({
  selector: 'app-menu-card',
  templateUrl: './menu-card.component.html',
  styleUrls: ['./menu-card.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class MenuCardComponent {
  private readonly images = inject(ImageUrlModifier);

  /** The card's product; null for a placeholder. */
  readonly product = input<Product | null>(null);
  readonly deal = input(false);
  /** The card's place in the list, for the click tracking. */
  readonly index = input(0);
  /** The product's page in the current language, without the language. */
  readonly path = input('');
  /** The English address written on the card for crawlers. */
  readonly hint = input('');
  /** The picture's address. */
  readonly image = input('');
  readonly price = input(0);
  readonly currencyCode = input<string | undefined>(undefined);
  readonly desktop = input(false);
  readonly loggedIn = input(false);
  readonly favorite = input(false);
  /** A change of the favourite mark is on its way. */
  readonly favoriteBusy = input(false);

  /** The card's link. */
  readonly open = output<void>();
  /** The heart; the card's link does not hear the tap. */
  readonly toggleFavorite = output<void>();

  readonly defaultImage = DEFAULT_IMAGE;

  imageConfig(): CdnOptions {
    const role = this.deal() ? 'deal-image' : 'product-image';
    return this.images.getCloudFlareConfig(IMAGE_COMPONENT, role, this.desktop());
  }

  imageLink(): string {
    return this.images.modifyImageUrl(this.image());
  }
}
