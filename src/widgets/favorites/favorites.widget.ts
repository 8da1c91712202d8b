/*
 * Reads the favourites through the favourite service and offers adding and removing as named
 * actions. Both changes go through one wrapper that turns a rejected call into a
 * `FavoriteFailure`, and a falsy answer throws the same type, so callers meet one kind of error
 * for either case. Adding leaves the model as it was, while an answered removal tries to replace
 * it with a fresh read.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';

import { BaseWidget } from '../../framework/widget/base-widget';
import { WidgetSelector } from '../../framework/widget/widget-selector';
import { WIDGET_VIEW } from '../../framework/widget/widget-template-context';
import type { Product } from '../../models/catalogue/product';
import { ClientProduct } from '../../models/selection/client-product';
import { FavoriteService } from '../../services/favorites/favorite.service';
import type { FavoriteResult, FavoriteTarget } from '../product-display/product-display.widget';
import { FavoriteFailure } from '../product-showcase/favorite-failure';
import { FavoritesActions } from './favorites-actions';
import { consoleLog } from '../../framework/logging/console-log';

/** The text of a change the back-end refused. */
export const FAVORITE_REFUSED = 'The back-end refused the favourite change';

/**
 * The signed-in customer's favourites in the current store, each with a client selection attached. A
 * removal reads the list again whatever its answer, so the list shows what the back-end holds; one the
 * back-end refused fails like one that did not get through.
 */
@Component({
  selector: 'favorites-widget',
  template: WIDGET_VIEW,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class FavoritesWidget extends BaseWidget<Product[]> {
  private readonly favoriteService = inject(FavoriteService);

  constructor() {
    super(false);
    this.addAction(FavoritesActions.ACTION_ADD_ITEM, (target: FavoriteTarget) => this.addItemToList(target));
    this.addAction(FavoritesActions.ACTION_REMOVE_ITEM, (target: FavoriteTarget) => this.removeItem(target));
  }

  getSelectorName(): string {
    return WidgetSelector.FAVORITES;
  }

  async populateModel(): Promise<Product[]> {
    return this.withClients(await this.favoriteService.getItems());
  }

  async execute(value: unknown): Promise<unknown> {
    return value;
  }

  async addItemToList(target: FavoriteTarget): Promise<FavoriteResult> {
    const answer = await this.failing(target, () =>
      this.favoriteService.addItem(target.id, target.variantProductId),
    );
    if (!answer) throw new FavoriteFailure(target, FAVORITE_REFUSED);
    return { success: true, product: target };
  }

  async removeItem(target: FavoriteTarget): Promise<FavoriteResult> {
    // A rejected call throws here, before the list is read again; an answer, even a falsy one,
    // goes on to the new read.
    const answer = await this.failing(target, () =>
      this.favoriteService.removeItem(target.id, target.variantProductId),
    );
    // A failed read is only logged: the model keeps its earlier list and the removal's own answer
    // still decides the result.
    try {
      this.model = this.withClients(await this.favoriteService.getItems());
    } catch (failure) {
      consoleLog('favourites not read again', failure);
    }
    // Checked after the new read, so a refused removal refreshes the list before it fails.
    if (!answer) throw new FavoriteFailure(target, FAVORITE_REFUSED);
    return { success: true, product: target };
  }

  /**
   * The `await` inside the `try` matters: returning the bare promise would let its rejection pass
   * the `catch` without the target attached.
   */
  private async failing<T>(target: FavoriteTarget, call: () => Promise<T>): Promise<T> {
    try {
      return await call();
    } catch (failure) {
      throw new FavoriteFailure(target, failure);
    }
  }

  /**
   * Changes the given products in place, and null becomes an empty list. Each read attaches new
   * selections, so earlier ones are not carried over.
   */
  private withClients(products: Product[] | null): Product[] {
    const list = products ?? [];
    for (const product of list) {
      const client = new ClientProduct(0);
      client.setClientProduct(product);
      product.client = client;
    }
    return list;
  }
}
