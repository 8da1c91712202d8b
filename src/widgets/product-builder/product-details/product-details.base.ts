import { Directive, EventEmitter, Input, inject } from '@angular/core';

import { BaseComponent } from '../../../framework/page/base.component';
import { TrackingEvent } from '../../../framework/tracking/tracking-event';
import { TrackingEventBuilder } from '../../../framework/tracking/tracking-event.builder';
import { TranslateService } from '../../../framework/translation/translate.service';
import { AppUtils, type ProductImagesLike } from '../../../framework/utils/app-utils';
import { WidgetAction } from '../../../framework/widget/widget-action';
import { WidgetSelector } from '../../../framework/widget/widget-selector';
import type { CartItem } from '../../../models/cart/cart-item';
import type { BundleItem } from '../../../models/catalogue/bundle-item';
import type { Product } from '../../../models/catalogue/product';
import type { VariantProduct } from '../../../models/catalogue/variant-product';
import type { VariantProperty } from '../../../models/catalogue/variant-property';
import type { VariantPropertyValue } from '../../../models/catalogue/variant-property-value';
import type { ClientProduct } from '../../../models/selection/client-product';
import { priceOf, sameId, selectedVariantKey } from '../../../models/selection/selection-values';
import type { SessionState } from '../../../models/session/session-state';
import { ProductDisplayWidgetActions } from '../../product-display/product-display-widget-actions';
import {
  atDealPrice,
  failCartAction,
  queryOfPath,
  settleCartAction,
  type AddressQuery,
} from '../builder-values';

const TRACKING_EVENT = 'simpleProduct';
const LOADING_CATEGORY = 'simple product loading';
const ACTIONS_CATEGORY = 'simple product actions';
const FAILED_ACTIONS_CATEGORY = 'simple product Actions';

/** How the popup starts: with `preselectVariant` the product's default variant stays chosen. */
export interface ProductDetailsOptions {
  preselectVariant: boolean;
}

/** A chosen value id of 0 means that the property has no value yet. */
const NO_VALUE = 0;

/**
 * The logic of the product details popup for a product sold as itself (a drink, a side, a dessert): one
 * value per variant property, the quantity where the category allows it, the prices inside a deal, and
 * the way to the cart through the product display widget. The screen subclass supplies the toasts, the
 * store check and the modal handling.
 */
@Directive()
export abstract class ProductDetailsBase extends BaseComponent<SessionState> {
  @Input() productId?: number | string;
  /** Choosing for a deal: only the item's variants, at the deal's prices; the choice goes back to the deal. */
  @Input() productFromDeal: BundleItem | null = null;
  /** The cart line being edited. */
  @Input() cartItem: CartItem | null = null;
  @Input() fromSuggestion = false;
  @Input() fromFavorites = false;

  readonly translate = inject(TranslateService);
  loaded = false;
  readonly productWidgetAction = new EventEmitter<WidgetAction>();
  /** Categories whose products are sold in any quantity (drinks). */
  readonly quantityEnabledCategories: string[];
  quantityEnabled = false;
  serverProduct?: Product;
  clientProduct?: ClientProduct;
  noOfProperties = 0;
  noOfSelectedProperties = 0;
  showAddToCart = false;
  /** Properties whose value list is folded to the chosen value. */
  readonly foldedProperties = new Set<number>();

  /** How the screen runs the selection; each screen sets its own. */
  abstract readonly options: ProductDetailsOptions;

  protected constructor() {
    super();
    const categories = this.configService.getConfig().quantityEnabledCategories;
    this.quantityEnabledCategories = Array.isArray(categories) && categories.length > 0 ? categories : [];
  }

  abstract handleAddToCartActionSuccess(result: unknown): void;
  abstract handleAddToCartActionFailure(errors: unknown): void;

  widgetLoadingStarted(name: string): void {
    console.log('loading started', name);
  }

  widgetLoadingSuccess(name: string, data: unknown): void {
    if (name !== WidgetSelector.PRODUCT_DISPLAY) {
      return;
    }
    const product = data as Product;
    try {
      this.handleProductLoadingSuccess(product);
    } catch (error) {
      console.error('the product could not be set up', error);
    }
    this.setEvent(TrackingEventBuilder.productViewEvent(product));
    this.track(LOADING_CATEGORY, name + ' loaded successfully');
  }

  widgetLoadingFailed(name: string, error: unknown): void {
    if (name !== WidgetSelector.PRODUCT_DISPLAY) {
      return;
    }
    this.handleProductLoadingFailure(error);
    this.track(LOADING_CATEGORY, name + ' Loading failed', error);
  }

  widgetActionSuccess(name: string, data: unknown): void {
    if (settleCartAction(this, name, data)) {
      this.track(ACTIONS_CATEGORY, name);
    }
  }

  widgetActionFailed(name: string, error: unknown): void {
    failCartAction(this, name, error);
    this.track(FAILED_ACTIONS_CATEGORY, name + ' - Failed', error);
  }

  handleProductLoadingSuccess(product: Product): void {
    this.loaded = true;
    this.serverProduct = product;
    this.clientProduct = product.client as ClientProduct;
    this.setClient();
  }

  handleProductLoadingFailure(error: unknown): void {
    console.error('Error in loading product ', error);
  }

  handleEditCartActionSuccess(_result: unknown): void {}

  handleEditCartActionFailure(_error: unknown): void {
    console.error('Edit cart action failed');
  }

  /** The starting selection: nothing chosen (unless a cart line is edited), every list open, deal prices. */
  setClient(): void {
    const client = this.clientProduct;
    if (!client) {
      console.warn('Client product not available');
      return;
    }
    const categoryId = this.serverProduct?.categoryId;
    if (categoryId) {
      this.quantityEnabled = this.quantityEnabledCategories.includes(String(categoryId));
    }
    this.noOfProperties = 0;
    this.noOfSelectedProperties = 0;
    this.showAddToCart = !client.isParentProduct;
    if (this.productFromDeal) {
      this.setProductFromDeal();
    }
    if (this.cartItem) {
      this.showAddToCart = true;
    } else if (!this.options.preselectVariant) {
      for (const propertyId of [...client.selectedPropertyValueIdMap.keys()]) {
        this.noOfProperties++;
        client.selectedPropertyValueIdMap.set(propertyId, NO_VALUE);
      }
    }
    this.foldedProperties.clear();
  }

  isPropertyValueSelected(propertyId: number, valueId: number): boolean {
    return this.clientProduct?.selectedPropertyValueIdMap.get(propertyId) === valueId;
  }

  /**
   * Chooses the value and folds its property. The add is offered once every property has a value and the
   * values together name a variant (inside a deal, one the deal sells), so the add never sends a variant
   * the customer did not choose.
   */
  setSelectedPropertyvalue(value: VariantPropertyValue, property: VariantProperty): void {
    const client = this.clientProduct;
    if (!client) {
      return;
    }
    if (!this.cartItem && client.selectedPropertyValueIdMap.get(value.propertyId) === NO_VALUE) {
      this.noOfSelectedProperties++;
    }
    this.foldedProperties.add(property.id);
    client.setSelectedPropertyValueId(value.propertyId, value.id);
    const complete = !!this.cartItem || this.noOfSelectedProperties === this.noOfProperties;
    this.showAddToCart = complete && !!this.chosenVariant();
  }

  /** Opens or folds the property's value list. */
  toggleProperty(property: VariantProperty): void {
    if (!this.foldedProperties.delete(property.id)) {
      this.foldedProperties.add(property.id);
    }
  }

  isPropertyOpen(property: VariantProperty): boolean {
    return !this.foldedProperties.has(property.id);
  }

  getSelectedPropValueName(property: VariantProperty): string {
    const chosen = this.clientProduct?.selectedPropertyValueIdMap.get(property.id);
    return property.values.find((value) => value.id === chosen)?.name ?? '';
  }

  /** A value is offered when a variant (inside a deal, one the deal sells) holds exactly its id. */
  isPropertyAvailable(valueId: number): boolean {
    const id = String(valueId);
    for (const [key, variant] of this.clientProduct?.varProductValueIdMap ?? []) {
      if (key.split(':').includes(id) && this.isSoldHere(variant)) {
        return true;
      }
    }
    return false;
  }

  /**
   * Inside a deal every variant the deal sells costs what the deal says (0 when included). The deal's
   * prices go into copies in the selection's variant map; the catalogue product keeps its own prices.
   */
  setProductFromDeal(): void {
    const map = this.clientProduct?.varProductValueIdMap;
    if (!map || !this.productFromDeal) {
      return;
    }
    for (const [key, variant] of map) {
      const dealVariant = this.dealVariantOf(variant);
      if (dealVariant) {
        map.set(key, atDealPrice(variant, dealVariant));
      }
    }
  }

  /** The selection's price; inside a deal it follows the deal price of the chosen variant. */
  getPrice(): number {
    const client = this.clientProduct;
    if (!client) {
      return 0;
    }
    if (this.productFromDeal) {
      const variant = this.variantById(client.variantProductId);
      if (variant) {
        client.setPrice(variant.webPrice);
      }
    }
    return priceOf(client.price);
  }

  /** One more, or one less while above 1. */
  setQuantity(quantity: number, increase: boolean): void {
    const client = this.clientProduct;
    if (!client) {
      return;
    }
    if (increase) {
      client.setQuantity(quantity + 1);
    } else if (quantity > 1) {
      client.setQuantity(quantity - 1);
    }
  }

  getProductImageUrl(product: ProductImagesLike): string {
    return AppUtils.getProductImageUrl(product);
  }

  /** The query of the current address, {category, id, ...}; null when it has none. */
  fetchCategoriesFromUrl(): AddressQuery | null {
    return queryOfPath(this.location.path(false) ?? '');
  }

  /** Edits the cart line the popup was opened for, else adds the product. */
  addToCart(): void {
    const name = this.cartItem
      ? ProductDisplayWidgetActions.ACTION_EDIT_CART
      : ProductDisplayWidgetActions.ACTION_ADD_TO_CART;
    this.productWidgetAction.emit(new WidgetAction(name, this.clientProduct));
  }

  handleAddToCartEventTrack(_result: unknown): void {
    this.trackCartLine('add');
  }

  handleEditCartEventTrack(_result: unknown): void {
    this.trackCartLine('remove');
    this.trackCartLine('add');
  }

  /** The variant the chosen values name, when it is one offered here. */
  protected chosenVariant(): VariantProduct | undefined {
    const client = this.clientProduct;
    const variant = client?.varProductValueIdMap.get(selectedVariantKey(client.selectedPropertyValueIdMap));
    return variant && this.isSoldHere(variant) ? variant : undefined;
  }

  private isSoldHere(variant: VariantProduct): boolean {
    return !this.productFromDeal || !!this.dealVariantOf(variant);
  }

  private dealVariantOf(variant: VariantProduct): VariantProduct | undefined {
    return this.productFromDeal?.variantProducts.find((candidate) => sameId(candidate.id, variant.id));
  }

  private variantById(id: unknown): VariantProduct | undefined {
    for (const variant of this.clientProduct?.varProductValueIdMap.values() ?? []) {
      if (sameId(variant.id, id)) return variant;
    }
    return undefined;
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
      TrackingEventBuilder.customEvent(new TrackingEvent(TRACKING_EVENT, category, action, error)),
    );
  }
}
