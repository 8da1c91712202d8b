import { Directive, EventEmitter, inject, signal } from '@angular/core';
import { Router } from '@angular/router';

import type { SeoText } from '../../../framework/config/settings.model';
import type { SeoInfoModel } from '../../../framework/seo/seo-info/seo-info.widget';
import { BaseComponent } from '../../../framework/page/base.component';
import { TrackingEvent } from '../../../framework/tracking/tracking-event';
import { TrackingEventBuilder } from '../../../framework/tracking/tracking-event.builder';
import { AppUtils, type ProductImagesLike } from '../../../framework/utils/app-utils';
import { WidgetAction } from '../../../framework/widget/widget-action';
import { WidgetActions } from '../../../framework/widget/widget-actions';
import { WidgetSelector } from '../../../framework/widget/widget-selector';
import { Cart } from '../../../models/cart/cart';
import type { Product } from '../../../models/catalogue/product';
import { ProductFilter } from '../../../models/catalogue/product-filter';
import type { NavigationItem } from '../../../models/navigation/navigation-item';
import type { NavigationModel } from '../../../models/navigation/navigation-model';
import type { ClientProduct } from '../../../models/selection/client-product';
import type { SessionState } from '../../../models/session/session-state';
import type { FavoriteResult } from '../../../widgets/product-display/product-display.widget';
import {
  favoriteEnded,
  favoriteStarted,
  type FavoritesInFlight,
} from '../../../widgets/product-showcase/favorites-in-flight';
import { ProductShowcaseActions } from '../../../widgets/product-showcase/product-showcase-actions';

/** What a category tab or the cart panel asks for: the category's display name and id. */
export interface CategoryChoice {
  category: string;
  id: string;
}

export interface NavigationShowcaseOptions {
  /** An add to the cart also reports a click on and a view of the product. */
  trackProductViewOnAddToCart: boolean;
}

/** Products a category's list holds at most, all read in one request. */
export const CATEGORY_LIST_LIMIT = 100;

const TRACKING_EVENT = 'navigationShowcase';
const ACTIONS_CATEGORY = 'navigation showcase actions';
const LOADING_CATEGORY = 'navigation showcase loading';

/** The error codes of the items a cart refused. */
function refusedErrors(cart: Cart): unknown[] {
  return cart.failedItems.flatMap((item) => item.errors ?? []);
}

/**
 * Base of a page that shows one product showcase per category of a navigation tree: the tree's
 * categories with a showcase action emitter each, the lists and SEO texts that arrive, the current
 * category, favourites in progress and the tracking. Hooks (empty here) let the page react to loads and
 * action results.
 */
@Directive()
export abstract class NavigationShowcasePage extends BaseComponent<SessionState> {
  readonly router = inject(Router);
  options: NavigationShowcaseOptions = { trackProductViewOnAddToCart: false };
  readonly navigations = signal<NavigationItem[]>([]);
  /** The category on show; null until one is chosen. */
  readonly categoryId = signal<string | null>(null);
  readonly categoryNamesById = new Map<string, string>();
  readonly productShowcaseActionMap = new Map<string, EventEmitter<WidgetAction>>();
  readonly categoryProductsMap = new Map<string, Product[]>();
  readonly categorySeoMap = new Map<string, SeoText>();
  /** Product id -> a favourite mark or unmark of it is in flight. */
  readonly favoriteInProgress = signal<FavoritesInFlight>(new Map());
  /** Handed to every showcase; nothing is sent on it. */
  readonly productShowcaseWidgetExecutor = new EventEmitter<unknown>();
  /** One filter per category, kept, so its showcase is not handed a new one at every drawing. */
  private readonly filters = new Map<string, ProductFilter>();

  // ---- the address and the current category

  /** The category named by the address's query (`id`, and `category` for its name); nothing without a query. */
  updateCategoriesFromUrl(): void {
    const path = this.location.path(false);
    const queryStart = path.indexOf('?');
    if (queryStart < 0) return;
    const query = new URLSearchParams(path.substring(queryStart + 1));
    this.updateCategories({ id: query.get('id') ?? '', category: query.get('category') ?? '' });
  }

  updateCategories(choice: CategoryChoice): void {
    this.categoryId.set(choice.id);
    const seo = this.categorySeoMap.get(choice.id);
    if (seo) this.addPageTagsViaSeoInfo(seo);
    const list = this.categoryProductsMap.get(choice.id);
    if (list) this.setEvent(TrackingEventBuilder.productImpressionEvent(list, this.currencyCode));
  }

  /** Another category: the address's query follows (the page stays) and the category is shown. */
  switchCategories(choice: CategoryChoice): void {
    if (choice.id === this.categoryId()) return;
    this.router
      .navigate([], { queryParams: { category: choice.category, id: choice.id }, replaceUrl: false })
      .catch(() => undefined);
    this.updateCategories(choice);
  }

  isFavoriteInProgress(product: { id?: unknown } | null | undefined): boolean {
    return this.favoriteInProgress().get(String(product?.id)) === true;
  }

  // ---- what the page asks of the showcases

  /** The category's list loads again; the old list stays until the new one is in. */
  refreshShowcase(categoryId: string): void {
    this.productShowcaseActionMap.get(categoryId)?.emit(new WidgetAction(WidgetActions.REFRESH));
  }

  applyShowcaseFilter(categoryId: string, _data?: unknown): void {
    this.productShowcaseActionMap
      .get(categoryId)
      ?.emit(
        new WidgetAction(ProductShowcaseActions.ACTION_FILTER_RESULTS, this.getShowcaseFilter(categoryId)),
      );
  }

  addToCart(_item: unknown, product: Product): void {
    this.currentEmitter()?.emit(new WidgetAction(ProductShowcaseActions.ACTION_ADD_TO_CART, product.client));
  }

  updateFavorites(isFavorite: boolean, clientProduct: ClientProduct): void {
    this.favoriteInProgress.update((marks) => favoriteStarted(marks, clientProduct.id));
    const name = isFavorite
      ? ProductShowcaseActions.ACTION_UNMARK_AS_FAVORITE
      : ProductShowcaseActions.ACTION_MARK_AS_FAVORITE;
    this.currentEmitter()?.emit(new WidgetAction(name, clientProduct));
  }

  /** The query of a category's list: at most 100 of its products, from the first. */
  getShowcaseFilter(categoryId: string): ProductFilter {
    let filter = this.filters.get(categoryId);
    if (!filter) {
      filter = new ProductFilter();
      filter.from = 0;
      filter.limit = CATEGORY_LIST_LIMIT;
      filter.categoryIds = [categoryId];
      this.filters.set(categoryId, filter);
    }
    return filter;
  }

  getProductImageUrl(product: ProductImagesLike): string {
    return AppUtils.getProductImageUrl(product);
  }

  getUrl(path: string): string {
    return AppUtils.getUrl(path);
  }

  // ---- what the widgets report

  widgetLoadingStarted(_name: string, _data: unknown): void {}

  widgetLoadingSuccess(name: string, data: unknown): void {
    if (name === WidgetSelector.NAVIGATIONS) {
      this.takeNavigation(data as NavigationModel | null);
      this.handleWidgetLoadingNavigationSuccess(data as NavigationModel | null);
      this.track(LOADING_CATEGORY, name + ' loaded successfully');
    } else if (name.includes(WidgetSelector.PRODUCT_SHOWCASE)) {
      this.takeList(name, data as Product[] | null | undefined);
    } else if (name === WidgetSelector.SEO_INFO) {
      const model = data as SeoInfoModel | null;
      const seo = model?.seoInfo;
      if (seo) {
        const keywords = typeof seo.keywords === 'string' ? [seo.keywords] : seo.keywords;
        this.categorySeoMap.set(String(model.id), { ...seo, keywords });
      }
      this.track(LOADING_CATEGORY, name + ' loaded successfully');
    } else {
      this.track(LOADING_CATEGORY, name + ' loaded successfully');
    }
  }

  widgetLoadingFailed(name: string, error: unknown): void {
    if (name === WidgetSelector.NAVIGATIONS) {
      this.handleWidgetLoadingNavigationFailed(error);
    } else if (name.includes(WidgetSelector.PRODUCT_SHOWCASE)) {
      this.handleWidgetLoadingProductShowcaseFailed(name, error);
    } else {
      this.track(LOADING_CATEGORY, name + ' loading Failed', error);
    }
  }

  widgetActionSuccess(name: string, data: unknown): void {
    switch (name) {
      case ProductShowcaseActions.ACTION_MARK_AS_FAVORITE:
      case ProductShowcaseActions.ACTION_UNMARK_AS_FAVORITE:
        this.handleFavouriteActionSuccess(data as FavoriteResult);
        break;
      case ProductShowcaseActions.ACTION_ADD_TO_CART:
        if (!data || data instanceof Cart) {
          this.handleAddToCartActionFailed(data instanceof Cart ? refusedErrors(data) : []);
          return;
        }
        this.handleAddToCartActionSuccess(data);
        this.handleAddToCartEventTrack(data as ClientProduct);
        break;
      case ProductShowcaseActions.ACTION_FILTER_RESULTS:
        this.handleFilterActionSuccess(data);
        this.setEvent(TrackingEventBuilder.filterResult(data));
        break;
      case ProductShowcaseActions.ACTION_SEARCH_RESULTS:
        this.handleSearchActionSuccess(data);
        this.setEvent(TrackingEventBuilder.searchResult(data));
        break;
      case ProductShowcaseActions.ACTION_SORT_RESULTS:
        this.handleSortActionSuccess(data);
        break;
    }
    this.track(ACTIONS_CATEGORY, name);
  }

  widgetActionFailed(name: string, error: unknown): void {
    switch (name) {
      case ProductShowcaseActions.ACTION_MARK_AS_FAVORITE:
      case ProductShowcaseActions.ACTION_UNMARK_AS_FAVORITE:
        this.handleFavouriteActionFailed(error as Partial<FavoriteResult>);
        break;
      case ProductShowcaseActions.ACTION_ADD_TO_CART:
        this.handleAddToCartActionFailed(error);
        break;
      case ProductShowcaseActions.ACTION_FILTER_RESULTS:
        this.handleFilterActionFailed(error);
        break;
      case ProductShowcaseActions.ACTION_SEARCH_RESULTS:
        this.handleSearchActionFailed(error);
        break;
      case ProductShowcaseActions.ACTION_SORT_RESULTS:
        this.handleSortActionFailed(error);
        break;
    }
    this.track(ACTIONS_CATEGORY, name + ' - Failed', error);
  }

  // ---- hooks

  handleWidgetLoadingNavigationSuccess(_model: NavigationModel | null): void {}
  handleWidgetLoadingNavigationFailed(_error: unknown): void {}
  handleWidgetLoadingProductShowcaseSuccess(_name: string, _list: Product[] | null | undefined): void {}
  handleWidgetLoadingProductShowcaseFailed(_name: string, _error: unknown): void {}
  handleAddToCartActionSuccess(_result: unknown): void {}
  handleAddToCartActionFailed(_errors: unknown): void {}
  handleFilterActionSuccess(_data: unknown): void {}
  handleFilterActionFailed(_error: unknown): void {}
  handleSearchActionSuccess(_data: unknown): void {}
  handleSearchActionFailed(_error: unknown): void {}
  handleSortActionSuccess(_data: unknown): void {}
  handleSortActionFailed(_error: unknown): void {}

  /** Either outcome ends the busy mark of the product it names. */
  handleFavouriteActionSuccess(result: Partial<FavoriteResult> | null | undefined): void {
    this.endFavoriteProgress(result);
  }

  handleFavouriteActionFailed(result: Partial<FavoriteResult> | null | undefined): void {
    this.endFavoriteProgress(result);
  }

  /** The add's tracking: the cart line of the product, when the cart has one. */
  handleAddToCartEventTrack(clientProduct: ClientProduct): void {
    const line = this.getCart()?.items.find((item) => String(item.productId) === String(clientProduct.id));
    if (!line) return;
    const categoryId = this.categoryId();
    if (this.options.trackProductViewOnAddToCart && categoryId) {
      const product = this.categoryProductsMap
        .get(categoryId)
        ?.find((entry) => entry.id === clientProduct.id);
      try {
        if (product) {
          this.setEvent(TrackingEventBuilder.productClickEvent(product, 1));
          this.setEvent(TrackingEventBuilder.productViewTrackEvent(product));
        }
      } catch (error) {
        console.error('product tracking failed', error);
      }
    }
    this.setEvent(
      TrackingEventBuilder.addItemEvent(line, this.currencyCode, clientProduct.baseProduct?.catlogCode),
    );
  }

  private endFavoriteProgress(result: Partial<FavoriteResult> | null | undefined): void {
    this.favoriteInProgress.update((marks) => favoriteEnded(marks, result));
  }

  private takeNavigation(model: NavigationModel | null): void {
    this.navigations.set(Array.isArray(model?.items) ? model.items : []);
    for (const item of this.navigations()) {
      const id = item.categoryId ?? '';
      this.categoryNamesById.set(id, item.name);
      if (!this.productShowcaseActionMap.has(id)) {
        this.productShowcaseActionMap.set(id, new EventEmitter<WidgetAction>());
      }
    }
  }

  private takeList(name: string, list: Product[] | null | undefined): void {
    if (!Array.isArray(list) || list.length === 0) {
      this.handleWidgetLoadingProductShowcaseSuccess(name, list);
      return;
    }
    for (const id of list[0].categoryIds ?? []) {
      this.categoryProductsMap.set(String(id), list);
      if (String(id) === this.categoryId()) {
        this.setEvent(TrackingEventBuilder.productImpressionEvent(list, this.currencyCode));
      }
    }
    this.handleWidgetLoadingProductShowcaseSuccess(name, list);
    this.track(LOADING_CATEGORY, WidgetSelector.PRODUCT_SHOWCASE + ' loaded successfully');
  }

  private currentEmitter(): EventEmitter<WidgetAction> | undefined {
    const categoryId = this.categoryId();
    return categoryId ? this.productShowcaseActionMap.get(categoryId) : undefined;
  }

  private track(category: string, action: string, error: unknown = ''): void {
    this.setEvent(
      TrackingEventBuilder.customEvent(new TrackingEvent(TRACKING_EVENT, category, action, error)),
    );
  }
}
