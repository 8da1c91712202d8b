import { ChangeDetectionStrategy, Component, EventEmitter, input, output } from '@angular/core';

import { DEFAULT_IMAGE } from '../../../../framework/image/image-size-table';
import { AppUtils } from '../../../../framework/utils/app-utils';
import { EntityType } from '../../../../framework/utils/entity-type';
import type { WidgetAction } from '../../../../framework/widget/widget-action';
import type { Product } from '../../../../models/catalogue/product';
import type { ProductFilter } from '../../../../models/catalogue/product-filter';
import { ProductType } from '../../../../models/catalogue/product-type';
import type { NavigationItem } from '../../../../models/navigation/navigation-item';
import type { ClientProduct } from '../../../../models/selection/client-product';
import type { FavoritesInFlight } from '../../../../widgets/product-showcase/favorites-in-flight';

/** Placeholders while a list loads: deal cards in the deals category, product cards elsewhere. */
const DEAL_PLACEHOLDERS = [1, 2, 3, 4, 5, 6];
const PRODUCT_PLACEHOLDERS = [1, 2, 3, 4, 5, 6, 7, 8, 9];

/** A tap on a card's heart: the product and whether it was a favourite. */
export interface FavoriteToggle {
  readonly isFavorite: boolean;
  readonly client: ClientProduct;
}

/**
 * A category's block of the menu: the showcase that loads its products, then its heading and its deal or
 * product cards (placeholders while the list loads, two more while the rest of it is on its way). A block
 * once shown stays, hidden, while other categories are shown.
 */
@Component({
  selector: 'app-menu-category',
  templateUrl: './menu-category.component.html',
  styleUrls: ['./menu-category.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class MenuCategoryComponent {
  readonly item = input.required<NavigationItem>();
  readonly shown = input(false);
  readonly componentId = input('');
  readonly action = input<EventEmitter<WidgetAction> | undefined>(undefined);
  readonly executor = input.required<EventEmitter<unknown>>();
  readonly filters = input<ProductFilter | undefined>(undefined);
  readonly dealCategoryId = input('');
  /** The name of the category shown; the cards' addresses are written with it. */
  readonly categoryName = input('');
  readonly currencyCode = input<string | undefined>(undefined);
  readonly desktop = input(false);
  readonly loggedIn = input(false);
  readonly favoritesInFlight = input<FavoritesInFlight>(new Map());

  readonly openProduct = output<ClientProduct>();
  readonly openDeal = output<ClientProduct>();
  readonly toggleFavorite = output<FavoriteToggle>();

  readonly seoEntityType = EntityType.CATEGORY;
  readonly dealPlaceholders = DEAL_PLACEHOLDERS;
  readonly productPlaceholders = PRODUCT_PLACEHOLDERS;

  isFavoriteInProgress(product: { id?: unknown } | null | undefined): boolean {
    return this.favoritesInFlight().get(String(product?.id)) === true;
  }

  getAtagForDealProducts(clientProduct: ClientProduct): string {
    return '/en/deals/' + AppUtils.getHiphenatedString(clientProduct.title) + '/' + clientProduct.id;
  }

  getAtagForProducts(clientProduct: ClientProduct | null | undefined): string {
    const name = this.categoryName();
    if (!clientProduct || !name) return '';
    const category = name.toLowerCase();
    const path = AppUtils.getHiphenatedString(clientProduct.title) + '/' + clientProduct.id;
    return category === 'pizza' ? '/en/pizza/' + path : '/en/product/' + category + '/' + path;
  }

  /** Where a card leads, in the current language (its link's address). */
  cardPath(clientProduct: ClientProduct, deal: boolean): string {
    const title = AppUtils.getHiphenatedString(clientProduct.title);
    if (deal) return 'deals/' + title + '/' + clientProduct.id;
    if (clientProduct.type === ProductType.Bundle) return 'pizza/' + title + '/' + clientProduct.id;
    return (
      'product/' + AppUtils.getHiphenatedString(this.categoryName()) + '/' + title + '/' + clientProduct.id
    );
  }

  /** Deal cards and products outside the deals category show their picture; others the default one. */
  getProductImageUrlForCategory(product: Product, dealCard: boolean): string {
    if (dealCard || product.categoryId !== this.dealCategoryId()) {
      return AppUtils.getProductImageUrl(product);
    }
    return DEFAULT_IMAGE;
  }
}
