import { Directive, EventEmitter, input } from '@angular/core';

import { BaseComponent } from '../../framework/page/base.component';
import { TrackingEvent } from '../../framework/tracking/tracking-event';
import { TrackingEventBuilder } from '../../framework/tracking/tracking-event.builder';
import { AppUtils, type ProductImagesLike } from '../../framework/utils/app-utils';
import { WidgetAction } from '../../framework/widget/widget-action';
import { WidgetSelector } from '../../framework/widget/widget-selector';
import type { CartItem } from '../../models/cart/cart-item';
import type { Product } from '../../models/catalogue/product';
import type { ClientProduct } from '../../models/selection/client-product';
import { sameId } from '../../models/selection/selection-values';
import type { SessionState } from '../../models/session/session-state';
import { ProductDisplayWidgetActions } from '../product-display/product-display-widget-actions';
import { failCartAction, settleCartAction, type CartActionOutcomes } from './builder-values';
import { consoleLog } from '../../framework/logging/console-log';

/**
 * The texts a builder tracks its product display widget's events under. Each builder keeps its own, to the
 * letter, so that the reports read on as before.
 */
export interface BuilderTrackingTexts {
  /** The event every custom tracking of the builder goes out as. */
  event: string;
  loadedCategory: string;
  loadingFailedCategory: string;
  /** Put after the widget's name when the load failed (" loading failed"). */
  loadingFailedSuffix: string;
  actionsCategory: string;
  failedActionsCategory: string;
  /** Put after the action's name when the action failed (" - failed"). */
  failedActionSuffix: string;
}

/**
 * What every builder that loads its product through the product display widget shares: the loaded product
 * and its selection, the widget's loading and cart events (an add or a save counts only when the selection
 * came back), their tracking, and the way to the cart. The subclass sets the product up and answers the
 * cart's outcomes.
 */
@Directive()
export abstract class ProductBuilderBase extends BaseComponent<SessionState> implements CartActionOutcomes {
  readonly productId = input<number | string>();
  /** The cart line being edited. */
  readonly cartItem = input<CartItem | null>(null);

  loaded = false;
  readonly productWidgetAction = new EventEmitter<WidgetAction>();
  serverProduct?: Product;
  clientProduct?: ClientProduct;

  protected abstract readonly trackingTexts: BuilderTrackingTexts;

  abstract handleProductLoadingSuccess(product: Product): void;
  abstract handleProductLoadingFailure(error: unknown): void;
  abstract handleAddToCartActionSuccess(result: unknown): void;
  abstract handleAddToCartActionFailure(errors: unknown): void;
  abstract handleEditCartActionSuccess(result: unknown): void;
  abstract handleEditCartActionFailure(error: unknown): void;

  widgetLoadingStarted(name: string): void {
    consoleLog('loading started', name);
  }

  widgetLoadingSuccess(name: string, data: unknown): void {
    if (name !== WidgetSelector.PRODUCT_DISPLAY) {
      return;
    }
    const product = data as Product;
    this.handleProductLoadingSuccess(product);
    this.setEvent(TrackingEventBuilder.productViewEvent(product));
    this.track(this.trackingTexts.loadedCategory, name + ' loaded successfully');
  }

  widgetLoadingFailed(name: string, error: unknown): void {
    if (name !== WidgetSelector.PRODUCT_DISPLAY) {
      return;
    }
    this.handleProductLoadingFailure(error);
    const texts = this.trackingTexts;
    this.track(texts.loadingFailedCategory, name + texts.loadingFailedSuffix, error);
  }

  /** A refused add or save is answered as a failure and not tracked as an action. */
  widgetActionSuccess(name: string, data: unknown): void {
    if (settleCartAction(this, name, data)) {
      this.track(this.trackingTexts.actionsCategory, name);
    }
  }

  widgetActionFailed(name: string, error: unknown): void {
    failCartAction(this, name, error);
    const texts = this.trackingTexts;
    this.track(texts.failedActionsCategory, name + texts.failedActionSuffix, error);
  }

  handleAddToCartEventTrack(_result: unknown): void {
    this.trackCartLine('add');
  }

  handleEditCartEventTrack(_result: unknown): void {
    this.trackCartLine('remove');
    this.trackCartLine('add');
  }

  /** Edits the cart line the builder was opened for, else adds the selection. */
  addToCart(): void {
    const name = this.cartItem()
      ? ProductDisplayWidgetActions.ACTION_EDIT_CART
      : ProductDisplayWidgetActions.ACTION_ADD_TO_CART;
    this.productWidgetAction.emit(new WidgetAction(name, this.clientProduct));
  }

  getProductImageUrl(product: ProductImagesLike): string {
    return AppUtils.getProductImageUrl(product);
  }

  /** The first line of the cart for this product, tracked as added or removed. */
  private trackCartLine(kind: 'add' | 'remove'): void {
    const line = this.getCart()?.items?.find((candidate) =>
      sameId(candidate.productId, this.serverProduct?.id),
    );
    if (!line) {
      return;
    }
    const code = this.serverProduct?.catlogCode;
    this.setEvent(
      kind === 'add'
        ? TrackingEventBuilder.addItemEvent(line, this.currencyCode, code)
        : TrackingEventBuilder.removeItemEvent(line, this.currencyCode, code),
    );
  }

  private track(category: string, action: string, error: unknown = ''): void {
    this.setEvent(
      TrackingEventBuilder.customEvent(new TrackingEvent(this.trackingTexts.event, category, action, error)),
    );
  }
}
