/*
 * Passes removals and additions of favourites to the widget as actions and keeps a set of the
 * products whose removal is still running. removeFavorite() marks a product before it emits, and
 * the widget's success or failure callback takes the mark away before the page's hook runs. Loads
 * and actions are tracked on both outcomes.
 */
import { Directive, EventEmitter, signal } from '@angular/core';

import { AppUtils } from '../../../../framework/utils/app-utils';
import { WidgetAction } from '../../../../framework/widget/widget-action';
import type { Product } from '../../../../models/catalogue/product';
import { FavoritesActions } from '../../../../widgets/favorites/favorites-actions';
import type {
  FavoriteResult,
  FavoriteTarget,
} from '../../../../widgets/product-display/product-display.widget';
import { FavoriteFailure } from '../../../../widgets/product-showcase/favorite-failure';
import { AccountPageBase } from '../../shared/account-page.base';

const EVENT = 'favorites';

/** The favourites widget's dispatch, the removals under way and the tracking; the page draws the cards. */
@Directive()
export abstract class FavoritesPageBase extends AccountPageBase {
  readonly favoritesWidgetAction = new EventEmitter<WidgetAction>();
  /** The ids of the products whose removal runs. */
  private readonly removing = signal<ReadonlySet<string>>(new Set());

  /**
   * The running removals as a lookup by id: with 2001 under way it gives { '2001': true }, with
   * none an empty object.
   */
  get favoriteInProgress(): Record<string, true> {
    return Object.fromEntries([...this.removing()].map((id) => [id, true] as const));
  }

  isRemoving(product: Product): boolean {
    return this.removing().has(String(product.client?.id ?? product.id));
  }

  /**
   * A product without a client is neither marked nor sent. The mark comes first because an
   * EventEmitter calls its listeners synchronously by default, so a result could arrive before
   * emit() returns.
   */
  removeFavorite(product: Product): void {
    const client = product.client;
    if (!client) return;
    this.mark(client.id, true);
    this.favoritesWidgetAction.emit(new WidgetAction(FavoritesActions.ACTION_REMOVE_ITEM, client));
  }

  addFavorite(product: Product): void {
    if (product.client) {
      this.favoritesWidgetAction.emit(new WidgetAction(FavoritesActions.ACTION_ADD_ITEM, product.client));
    }
  }

  getProductImageUrl(product: Product): string {
    return AppUtils.getProductImageUrl(product);
  }

  widgetLoadingStarted(_name: string, _data: unknown): void {}

  widgetLoadingSuccess(name: string, _data: unknown): void {
    this.trackEvent(EVENT, 'Favorites Loading', name + ' loaded successfully');
  }

  widgetLoadingFailed(name: string, data: unknown): void {
    this.handleFavoritesLoadingFailed(data);
    this.trackEvent(EVENT, 'Favorites Loading', name + ' loading failed', data);
  }

  widgetActionSuccess(name: string, data: unknown): void {
    if (name === FavoritesActions.ACTION_REMOVE_ITEM) {
      this.mark((data as FavoriteResult)?.product?.id, false);
      this.handleWidgetActionRemoveItemSuccess(data);
    }
    this.trackEvent(EVENT, 'Favorites item action', name);
  }

  widgetActionFailed(name: string, data: unknown): void {
    if (name === FavoritesActions.ACTION_REMOVE_ITEM) {
      // Only a FavoriteFailure names its product; for other failures mark() gets undefined and
      // leaves the set as it is.
      this.mark(data instanceof FavoriteFailure ? data.product.id : undefined, false);
      this.handleWidgetActionRemoveItemFailed(data);
    }
    this.trackEvent(EVENT, 'Favorites item action', name + ' - Failed', data);
  }

  abstract handleFavoritesLoadingFailed(failure: unknown): void;

  handleWidgetActionRemoveItemSuccess(_result: unknown): void {}

  abstract handleWidgetActionRemoveItemFailed(failure: unknown): void;

  /**
   * Ids are kept as strings, so 2001 and '2001' are the same entry.
   */
  private mark(id: FavoriteTarget['id'] | undefined, removing: boolean): void {
    if (id === undefined || id === null) return;
    this.removing.update((ids) => {
      // A signal compares by reference, so changing the old set in place would notify nobody; a
      // new set makes the view follow.
      const next = new Set(ids);
      if (removing) next.add(String(id));
      else next.delete(String(id));
      return next;
    });
  }
}
