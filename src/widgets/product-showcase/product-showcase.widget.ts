import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  inject,
  input,
  linkedSignal,
} from '@angular/core';

import { SeoService } from '../../framework/seo/seo.service';
import { BaseWidget } from '../../framework/widget/base-widget';
import { WIDGET_VIEW } from '../../framework/widget/widget-template-context';
import { WidgetSelector } from '../../framework/widget/widget-selector';
import { Cart } from '../../models/cart/cart';
import { Product } from '../../models/catalogue/product';
import { JsonUtils } from '../../framework/dao/json-utils';
import { ProductFilter } from '../../models/catalogue/product-filter';
import { ProductSortOrder } from '../../models/catalogue/product-sort-order';
import { RecommendationType } from '../../models/catalogue/recommendation-type';
import { ClientProduct } from '../../models/selection/client-product';
import { sameId } from '../../models/selection/selection-values';
import { CartService } from '../../services/cart/cart.service';
import { CategoryService } from '../../services/catalogue/category.service';
import { ProductService } from '../../services/catalogue/product.service';
import { RecommendationService } from '../../services/catalogue/recommendation.service';
import { FavoriteService } from '../../services/favorites/favorite.service';
import type { FavoriteResult, FavoriteTarget } from '../product-display/product-display.widget';
import { FavoriteFailure } from './favorite-failure';
import { ProductShowcaseActions } from './product-showcase-actions';

/** What an add gives the host: the selection when it went in, else null or the cart that refused it. */
export type ShowcaseAddResult = ClientProduct | Cart | null;

/** A page of the list: where it starts and how many; a limit of 0 keeps the filter's. */
export interface ShowcasePage {
  from: number;
  limit?: number;
}

/**
 * Loads and holds one list of products for a page: the products of a catalogue search (a category), or
 * recommended products for quick ordering or reordering. Every listed product carries its selection state
 * in `client`, so the page can open or add it at once. The host's template draws the list.
 *
 * The store of a search is the current store at every load: the filter's store id is written by the
 * catalogue for each search, never kept from an earlier one, unless the host set a store of its own.
 * A first load shows the products as they arrive (`isLoading` stays set until the list is complete); a
 * reload keeps the list on screen until the new one is complete.
 */
@Component({
  selector: 'product-showcase-widget',
  template: WIDGET_VIEW,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ProductShowcaseWidget extends BaseWidget<Product[]> {
  /** The query of the list; the widget changes its fields in place. A new `ProductFilter` when none is given. */
  readonly filters = input<ProductFilter>();
  readonly setSEOTags = input(false);
  readonly setUserId = input(false);
  /** The filter of the list: the host's, until a filter or reset action replaces it. */
  private readonly activeFilter = linkedSignal<ProductFilter | undefined>(() => this.filters());

  /** Which list to load (`RecommendationType`): the catalogue search, or recommendations. */
  showcaseType: string = RecommendationType.DEFAULT;
  /** False: the plain product feed, without selection states, favourites, SEO or price refresh. */
  useDVData = true;
  useV2 = false;
  refreshMeta = false;
  numberOfResults = 5;
  channelId?: string;
  /** The visitor id of the recommendation calls; taken from the analytics cookie while empty. */
  luid?: string;
  /** A load runs; on a first load the model may already hold the products that have arrived. */
  isLoading = false;

  readonly productService = inject(ProductService);
  readonly cartService = inject(CartService);
  readonly favoriteService = inject(FavoriteService);
  readonly categoryService = inject(CategoryService);
  readonly seoService = inject(SeoService);
  readonly recommendationService = inject(RecommendationService);
  private readonly redrawRef = inject(ChangeDetectorRef, { optional: true });
  private loads = 0;

  constructor() {
    super(false);
    this.addAction(ProductShowcaseActions.ACTION_ADD_TO_CART, (product: ClientProduct) =>
      this.addToCart(product),
    );
    this.addAction(ProductShowcaseActions.ACTION_PAGINATE_RESULTS, (page: ShowcasePage) =>
      this.getPaginatedResults(page),
    );
    this.addAction(ProductShowcaseActions.ACTION_SEARCH_RESULTS, (text: string) =>
      this.refreshSearchResults(text),
    );
    this.addAction(ProductShowcaseActions.ACTION_MARK_AS_FAVORITE, (product: FavoriteTarget) =>
      this.addItemToFavorites(product),
    );
    this.addAction(ProductShowcaseActions.ACTION_UNMARK_AS_FAVORITE, (product: FavoriteTarget) =>
      this.removeItemFromFavorites(product),
    );
    this.addAction(ProductShowcaseActions.ACTION_SORT_RESULTS, (order: ProductSortOrder) =>
      this.sortResults(order),
    );
    this.addAction(ProductShowcaseActions.ACTION_RESET_PARAMS, () => this.resetAllParams());
    this.addAction(ProductShowcaseActions.ACTION_FILTER_RESULTS, (filter: ProductFilter) =>
      this.filterResults(filter),
    );
    this.addAction(ProductShowcaseActions.ACTION_REFRESH_META, () => this.refreshModel());
  }

  getSelectorName(): string {
    return WidgetSelector.PRODUCT_SHOWCASE;
  }

  async populateModel(): Promise<Product[]> {
    this.loads++;
    this.isLoading = true;
    try {
      return await this.loadList();
    } finally {
      if (--this.loads === 0) this.isLoading = false;
    }
  }

  /** The primary action only echoes. */
  execute(value: unknown): Promise<string> {
    return Promise.resolve(String(value) + ': ' + String(this.model));
  }

  // ---- list actions

  async sortResults(order: ProductSortOrder): Promise<Product[]> {
    this.filterOf().sortParam = order;
    return this.searchAgain();
  }

  async refreshSearchResults(text: string): Promise<Product[]> {
    this.filterOf().searchText = text;
    return this.searchAgain();
  }

  /** Appends the page to the list and gives the page alone. */
  async getPaginatedResults(page: ShowcasePage): Promise<Product[]> {
    if (!this.model) {
      throw new Error('No list to page through yet');
    }
    const filter = this.filterOf();
    filter.from = page.from;
    if (page.limit) filter.limit = page.limit;
    if (!this.useDVData) {
      return this.productService.fetchProducts(filter);
    }
    const more = this.withSelections(
      await this.productService.getProducts(filter, this.setUserId(), this.channel()),
    );
    this.startSeoStep();
    this.model = [...this.model, ...more];
    this.startFavouritesStep(this.model);
    return more;
  }

  /** A new filter replaces the old; the list is empty while it loads and comes back when the load fails. */
  async filterResults(filter: ProductFilter): Promise<Product[] | undefined> {
    const previous = this.model;
    this.activeFilter.set(filter);
    this.model = undefined;
    try {
      this.model = await this.populateModel();
    } catch (failure) {
      console.error('the filtered list did not load', failure);
      this.model = previous;
    }
    return this.model;
  }

  /** A new filter that keeps only the store the host set, then the list loads again. */
  async resetAllParams(): Promise<Product[]> {
    const fresh = new ProductFilter();
    const old = this.activeFilter();
    if (old && old.storeId !== undefined && old.storeId !== old.currentStoreIdFilledIn) {
      fresh.storeId = old.storeId;
    }
    this.activeFilter.set(fresh);
    this.model = await this.populateModel();
    return this.model;
  }

  /**
   * Current prices and stocks of the listed products, each record matched to its product by id (a
   * record for a product not on the list is left aside); the selection of every updated product starts
   * over.
   */
  async refreshModel(): Promise<Product[] | undefined> {
    const model = this.model;
    if (!model || model.length === 0) return model;
    const records = await this.productService.getProductsPricesAndStocks(
      this.filterOf(),
      this.setUserId(),
      this.channel(),
    );
    for (const record of records) {
      for (const product of model) {
        if (sameId(product.id, record.id)) {
          product.updatePrices(record);
          this.giveSelection(product);
        }
      }
    }
    this.redraw();
    return model;
  }

  // ---- favourites and cart

  async addItemToFavorites(target: FavoriteTarget): Promise<FavoriteResult> {
    return this.markFavorite(target, true);
  }

  async removeItemFromFavorites(target: FavoriteTarget): Promise<FavoriteResult> {
    return this.markFavorite(target, false);
  }

  /** Null when no cart came back; the cart when it refused the item or has no lines; else the selection. */
  async addToCart(clientProduct: ClientProduct): Promise<ShowcaseAddResult> {
    const cart = await this.cartService.addToCart(clientProduct);
    if (!cart) return null;
    if (cart.failedItems.length > 0 || cart.items.length === 0) return cart;
    return clientProduct;
  }

  // ---- loading

  private async loadList(): Promise<Product[]> {
    if (!this.useDVData) {
      return this.productService.fetchProducts(this.filterOf());
    }
    const filter = this.filterOf();
    let list: Product[];
    switch (this.showcaseType) {
      case RecommendationType.DEFAULT:
        list = this.useV2
          ? await this.productService.getV2Products(filter)
          : await this.searchShowingArrivals();
        this.startSeoStep();
        list = this.withSelections(list);
        break;
      case RecommendationType.QUICK_ORDER:
      case RecommendationType.SHOWCASE_REORDER:
        list = await this.recommendations(this.showcaseType === RecommendationType.SHOWCASE_REORDER);
        break;
      default:
        return [];
    }
    this.startFavouritesStep(list);
    if (this.refreshMeta) {
      // The list shows first; the current prices follow when they come.
      Promise.resolve()
        .then(() => this.refreshModel())
        .catch((failure) => console.error('price refresh failed', failure));
    }
    return list;
  }

  /**
   * Recommended products, best ranked first (a product without a rank counts as 0). Reordering narrows
   * them to the filter's categories.
   */
  private async recommendations(ofCategories: boolean): Promise<Product[]> {
    if (!this.luid) this.luid = JsonUtils.getGAId();
    const filter = this.filterOf();
    // A store the host set is asked for; otherwise the current store, as for the search.
    const storeId = filter.storeId !== filter.currentStoreIdFilledIn ? filter.storeId : undefined;
    const list = this.withSelections(
      await this.recommendationService.getQuickOrderRecommendations(
        this.luid,
        this.numberOfResults,
        storeId,
        this.setUserId(),
        this.channel(),
        ofCategories ? (filter.categoryIds ?? []) : undefined,
      ),
    );
    this.startSeoStep();
    return list.sort((a, b) => (a.client?.rank ?? 0) - (b.client?.rank ?? 0));
  }

  /**
   * The catalogue search. While nothing is on screen, the products are shown as they arrive: the model
   * grows with each run of products that has come in whole.
   */
  private searchShowingArrivals(): Promise<Product[]> {
    const showArrivals = this.model === undefined;
    const arrived: Product[] = [];
    return this.productService.getProducts(
      this.filterOf(),
      this.setUserId(),
      this.channel(),
      showArrivals
        ? (products) => {
            arrived.push(...this.withSelections(products));
            this.model = [...arrived];
            this.redraw();
          }
        : undefined,
    );
  }

  /** Sort, search and paging: always the catalogue search, whatever list the showcase shows. */
  private async searchAgain(): Promise<Product[]> {
    if (!this.useDVData) {
      return this.productService.fetchProducts(this.filterOf());
    }
    const list = await this.productService.getProducts(this.filterOf(), this.setUserId(), this.channel());
    this.startSeoStep();
    this.model = this.withSelections(list);
    this.startFavouritesStep(this.model);
    return this.model;
  }

  private async markFavorite(target: FavoriteTarget, mark: boolean): Promise<FavoriteResult> {
    let answer: unknown;
    try {
      answer = mark
        ? await this.favoriteService.addItem(target.id, target.variantProductId)
        : await this.favoriteService.removeItem(target.id, target.variantProductId);
    } catch (failure) {
      throw new FavoriteFailure(target, failure);
    }
    if (!Array.isArray(answer)) {
      return { success: false, product: target };
    }
    for (const product of this.model ?? []) {
      if (sameId(product.id, target.id)) product.isFavorite = mark;
    }
    return { success: true, product: target };
  }

  /** Marks the customer's favourites once they are known; the list does not wait for them. */
  private startFavouritesStep(list: Product[]): void {
    this.productService.refreshDataWithFavorites(list).then(
      () => this.redraw(),
      () => undefined,
    );
  }

  /** The category's page title and meta tags, when asked for and the list is of exactly one category. */
  private startSeoStep(): void {
    const categoryIds = this.activeFilter()?.categoryIds;
    if (!this.setSEOTags() || !Array.isArray(categoryIds) || categoryIds.length !== 1) return;
    this.categoryService.getCategorySeoInfo(categoryIds[0]).then(
      (record) => {
        if (record?.seoInfo) this.seoService.addProductTags(record);
      },
      () => undefined,
    );
  }

  private withSelections(products: Product[]): Product[] {
    for (const product of products) this.giveSelection(product);
    return products;
  }

  private giveSelection(product: Product): void {
    const client = new ClientProduct(this.filterOf().sizePropertyId);
    client.setClientProduct(product);
    product.client = client;
  }

  private filterOf(): ProductFilter {
    const filter = this.activeFilter() ?? new ProductFilter();
    this.activeFilter.set(filter);
    return filter;
  }

  private channel(): string {
    return this.channelId ?? '';
  }

  private redraw(): void {
    this.redrawRef?.markForCheck();
  }
}
