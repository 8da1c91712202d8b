import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  input,
  OnDestroy,
  inject,
  output,
} from '@angular/core';
import type { Subscription } from 'rxjs';

import { JsonUtils } from '../../framework/dao/json-utils';
import { EventService } from '../../framework/events/event.service';
import { BaseWidget } from '../../framework/widget/base-widget';
import { WidgetAction } from '../../framework/widget/widget-action';
import { WIDGET_VIEW } from '../../framework/widget/widget-template-context';
import { WidgetSelector } from '../../framework/widget/widget-selector';
import type { Product } from '../../models/catalogue/product';
import { SuggestionType } from '../../models/catalogue/suggestion-type';
import { ClientProduct } from '../../models/selection/client-product';
import { CartService } from '../../services/cart/cart.service';
import { ProductService } from '../../services/catalogue/product.service';
import { RecommendationService } from '../../services/catalogue/recommendation.service';
import { FavoriteService } from '../../services/favorites/favorite.service';
import type { FavoriteResult } from '../product-display/product-display.widget';
import { SuggestionsWidgetActions } from './suggestions-widget-actions';

/**
 * The few products the cart panel offers under "You may also like": the store's own suggestions, or
 * recommendations for what the cart holds, ranked. It adds a suggestion to the cart, marks and unmarks
 * favourites, and tells its host on `cartUpdated` whenever the cart changed, so the host can reload.
 */
@Component({
  selector: 'suggestions-widget',
  template: WIDGET_VIEW,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class SuggestionsWidget extends BaseWidget<Product[]> implements OnDestroy {
  /** Which list to load (`SuggestionType`). */
  readonly suggestionType = input<string>(SuggestionType.DEFAULT);
  /** How many cart recommendations to ask for. */
  readonly numberOfResults = input(5);
  /** Send the current customer's id with the request. */
  readonly setUserId = input(false);
  /** The store of the request; the current store when not set. */
  readonly storeId = input<number | string | null>();
  readonly channelId = input('');
  /** The visitor id; taken from the analytics cookie when empty at a cart recommendation load. */
  readonly luid = input('');
  readonly sizePropertyId = input(0);
  readonly cartUpdated = output<WidgetAction>();

  /** The cart's product ids at the last cart recommendation load, joined with ",". */
  itemIds = '';
  /** The visitor id of the requests: the host's, else the analytics cookie's once it is known. */
  private visitorId = '';

  private readonly productService = inject(ProductService);
  private readonly cartService = inject(CartService);
  private readonly favoriteService = inject(FavoriteService);
  private readonly recommendationService = inject(RecommendationService);
  private readonly cartChanges: Subscription;
  /** The favourites come after the list; a widget built outside a view (a test's) has no view to redraw. */
  private readonly redrawRef = inject(ChangeDetectorRef, { optional: true });

  constructor() {
    super(false);
    this.addAction(SuggestionsWidgetActions.ACTION_ADD_TO_CART, (client: ClientProduct) =>
      this.addToCart(client),
    );
    this.addAction(SuggestionsWidgetActions.ACTION_MARK_AS_FAVORITE, (client: ClientProduct) =>
      this.addItemToFavorites(client),
    );
    this.addAction(SuggestionsWidgetActions.ACTION_UNMARK_AS_FAVORITE, (client: ClientProduct) =>
      this.removeItemFromFavorites(client),
    );
    this.cartChanges = inject(EventService)
      .GetEvent('cartUpdated')
      .subscribe((change) =>
        this.cartUpdated.emit(new WidgetAction(SuggestionsWidgetActions.ACTION_CART_UPDATED, change)),
      );
  }

  getSelectorName(): string {
    return WidgetSelector.SUGGESTIONS;
  }

  async populateModel(): Promise<Product[]> {
    let list: Product[] = [];
    if (this.suggestionType() === SuggestionType.DEFAULT) {
      list = await this.cartService.getSuggestionsV3(
        this.storeId() as number,
        this.setUserId(),
        this.channelId(),
      );
      list.forEach((product) => this.giveClient(product));
    } else if (this.suggestionType() === SuggestionType.CART_RECOMMENDATION) {
      list = await this.cartRecommendations();
    }
    // The hearts follow when the favourites come (as a new list, so its screens draw it again); a failed
    // look-up leaves them off.
    this.productService.refreshDataWithFavorites(list).then(
      (marked) => {
        this.model = [...marked];
        this.redrawRef?.markForCheck();
      },
      () => undefined,
    );
    return list;
  }

  /** The primary action only echoes. */
  execute(value: unknown): Promise<string> {
    return Promise.resolve(String(value) + ': ' + String(this.model));
  }

  /** The suggestion when the cart took it, else null. */
  async addToCart(client: ClientProduct): Promise<ClientProduct | null> {
    return (await this.cartService.addToCart(client)) ? client : null;
  }

  async addItemToFavorites(client: ClientProduct): Promise<FavoriteResult> {
    return this.markFavorite(
      client,
      !!(await this.favoriteService.addItem(client.id, client.variantProductId)),
      true,
    );
  }

  async removeItemFromFavorites(client: ClientProduct): Promise<FavoriteResult> {
    return this.markFavorite(
      client,
      !!(await this.favoriteService.removeItem(client.id, client.variantProductId)),
      false,
    );
  }

  override ngOnDestroy(): void {
    this.cartChanges.unsubscribe();
    super.ngOnDestroy();
  }

  /** Recommendations for the cart's products, best ranked first; none, and no request, for an empty cart. */
  private async cartRecommendations(): Promise<Product[]> {
    this.itemIds = await this.cartProductIds();
    if (!this.itemIds) {
      return [];
    }
    if (!this.visitorId) {
      this.visitorId = this.luid() || JsonUtils.getGAId();
    }
    const list = await this.recommendationService.getCartRecommendations(
      this.itemIds,
      this.visitorId,
      this.numberOfResults(),
      this.storeId(),
      this.setUserId(),
      this.channelId(),
    );
    list.forEach((product) => this.giveClient(product));
    return list.sort((a, b) => (a.client?.rank ?? 0) - (b.client?.rank ?? 0));
  }

  /** The product ids of the cart's lines, in line order (a product on two lines twice); "" when unknown. */
  private async cartProductIds(): Promise<string> {
    try {
      const cart = await this.cartService.getCart();
      return (cart?.items ?? []).map((line) => line.productId).join(',');
    } catch (failure) {
      console.error('cart ids unavailable', failure);
      return '';
    }
  }

  private giveClient(product: Product): void {
    const client = new ClientProduct(this.sizePropertyId());
    client.setClientProduct(product);
    product.client = client;
  }

  private markFavorite(client: ClientProduct, success: boolean, favourite: boolean): FavoriteResult {
    if (success) {
      for (const product of this.model ?? []) {
        if (product.id === client.id) product.isFavorite = favourite;
      }
      if (this.model) this.model = [...this.model];
    }
    return { success, product: client };
  }
}
