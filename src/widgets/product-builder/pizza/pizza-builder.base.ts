import { Directive, inject, input } from '@angular/core';

import { TrackingEventBuilder } from '../../../framework/tracking/tracking-event.builder';
import { TranslateService } from '../../../framework/translation/translate.service';
import { AppUtils } from '../../../framework/utils/app-utils';
import type { BundleItem } from '../../../models/catalogue/bundle-item';
import type { Product } from '../../../models/catalogue/product';
import { ProductAttributeValue } from '../../../models/catalogue/product-attribute-value';
import type { VariantProduct } from '../../../models/catalogue/variant-product';
import type { VariantPropertyValue } from '../../../models/catalogue/variant-property-value';
import { DOUBLE_PORTION, type ClientBundleItem } from '../../../models/selection/client-bundle-item';
import type { ClientProduct } from '../../../models/selection/client-product';
import { priceOf, sameId, selectedVariantKey } from '../../../models/selection/selection-values';
import { ProductDisplayWidgetActions } from '../../product-display/product-display-widget-actions';
import { atDealPrice, queryOfPath, type AddressQuery } from '../builder-values';
import { ProductBuilderBase, type BuilderTrackingTexts } from '../product-builder.base';
import { isCheeseItem, itemTypeOf } from './pizza-items';

const TRACKING_TEXTS: BuilderTrackingTexts = {
  event: 'pizzaBuilder',
  loadedCategory: 'pizza Builder loading',
  loadingFailedCategory: 'pizza Builder loading',
  loadingFailedSuffix: ' loading failed',
  actionsCategory: 'pizza Builder Actions',
  failedActionsCategory: 'pizza Builder Actions',
  failedActionSuffix: ' - failed',
};

/** Built-in settings read as whole numbers. */
function wholeNumber(value: unknown, fallback: number): number {
  const parsed = parseInt(String(value ?? ''), 10);
  return Number.isNaN(parsed) ? fallback : parsed;
}

/** Sums of prices kept to whole cents. */
function cents(value: number): number {
  return Math.round(value * 100) / 100;
}

/**
 * The logic of the pizza builder: the loaded pizza's size and crust combinations and their prices, the
 * sauces, cheese and toppings within the topping limit, the running price, the summary of added and
 * removed toppings, and the way to the cart through the product display widget. The screen subclass
 * supplies the toasts, the store check, the modal handling and the topping limits' validators.
 */
@Directive()
export abstract class PizzaBuilderBase extends ProductBuilderBase {
  /** Inside a deal: the deal's item for this pizza, whose variants are the sizes and crusts it allows. */
  readonly productFromDeal = input<BundleItem | null>(null);
  readonly fromFavorites = input(false);
  /** A deal can switch topping editing off. */
  readonly toppingsEnabled = input(true);

  readonly translate = inject(TranslateService);
  protected readonly trackingTexts = TRACKING_TEXTS;
  readonly sauce = ProductAttributeValue.SAUCE;
  readonly topping = ProductAttributeValue.TOPPING;
  readonly sizePropertyId: number;
  maxToppingLimit: number;
  readonly minToppingLimit: number;
  /** Every item of every group (sauces, cheese and toppings alike), by title. */
  toppings: BundleItem[] = [];
  defaultToppings: string[] = [];
  addedToppings: string[] = [];
  removedToppings: string[] = [];
  /** False: the size and crust list; true: the toppings view. */
  showToppingsView = false;

  constructor() {
    super();
    const settings = this.configService.getConfig();
    this.sizePropertyId = wholeNumber(settings.sizePropertyId, 2174);
    this.maxToppingLimit = wholeNumber(settings.maxToppingLimit, 10);
    this.minToppingLimit = wholeNumber(settings.minToppingLimit, 0);
  }

  /** Attaches the topping limits to the items of the loaded pizza. */
  abstract setToppingCountValidators(): void;
  abstract handleAddItemSuccess(): void;
  abstract handleAddItemFailure(): void;
  abstract handleRemoveItemSuccess(): void;
  abstract handleRemoveItemFailure(): void;

  /** The price of a selection comes back apart from the cart's outcomes. */
  override widgetActionSuccess(name: string, data: unknown): void {
    if (name === ProductDisplayWidgetActions.ACTION_GET_BUNDLE_PRICE) {
      this.handleGetPriceActionSuccess(data);
    }
    super.widgetActionSuccess(name, data);
  }

  override widgetActionFailed(name: string, error: unknown): void {
    if (name === ProductDisplayWidgetActions.ACTION_GET_BUNDLE_PRICE) {
      this.handleGetPriceActionFailure(error);
    }
    super.widgetActionFailed(name, error);
  }

  handleProductLoadingSuccess(product: Product): void {
    try {
      this.serverProduct = product;
      this.clientProduct = product.client as ClientProduct;
      this.setToppings();
      this.loaded = true;
    } catch (error) {
      console.error('the pizza could not be set up', error);
    }
  }

  handleProductLoadingFailure(error: unknown): void {
    console.error('the pizza did not load', error);
  }

  handleAddToCartActionSuccess(_data: unknown): void {}

  handleAddToCartActionFailure(error: unknown): void {
    console.error('add to cart failed', error);
  }

  handleEditCartActionSuccess(_data: unknown): void {}

  handleEditCartActionFailure(error: unknown): void {
    console.error('saving the cart line failed', error);
  }

  handleGetPriceActionSuccess(_price: unknown): void {}

  handleGetPriceActionFailure(_error: unknown): void {}

  /** Set up once per loaded pizza. */
  setToppings(): void {
    const items = (this.serverProduct?.bundleGroups ?? []).flatMap((group) => group.items);
    // By character codes, not language rules; equal titles keep their order.
    this.toppings = items.sort((a, b) => (a.title < b.title ? -1 : a.title > b.title ? 1 : 0));
    this.setToppingCountValidators();
    this.setToppingStatus();
    if (this.productFromDeal()) {
      this.setPizzaFromDeal();
    }
    if (this.cartItem()) {
      this.showToppingsView = true;
    }
    this.getPrice();
  }

  /**
   * Inside a deal every size and crust the deal lists costs what the deal says (0 when included). The
   * deal's prices go into copies in the selection's variant map; the catalogue product keeps its own.
   */
  setPizzaFromDeal(): void {
    const map = this.clientProduct?.varProductValueIdMap;
    for (const [key, variant] of map ?? []) {
      const dealVariant = this.dealVariantOf(variant);
      if (dealVariant) {
        map?.set(key, atDealPrice(variant, dealVariant));
      }
    }
  }

  /** The size and crust's price, plus every chosen item not in the price: extras, and defaults doubled. */
  getPrice(): void {
    const pizza = this.clientProduct;
    if (!pizza) {
      return;
    }
    let price = priceOf(this.variantById(pizza.variantProductId)?.webPrice);
    for (const item of pizza.bundleItems.values()) {
      const charged = item.isDefault !== true || item.count === DOUBLE_PORTION;
      if (item.isSelected && !item.isIncludedInPrice && charged) {
        price += priceOf(item.price);
      }
    }
    pizza.setPrice(cents(price));
  }

  isPropertyValueSelected(propertyId: number, valueId: number): boolean {
    return sameId(this.clientProduct?.selectedPropertyValueIdMap.get(propertyId), valueId);
  }

  setSelectedPropertyvalue(value: VariantPropertyValue): void {
    this.clientProduct?.setSelectedPropertyValueId(value.propertyId, value.id);
    this.getPrice();
  }

  isItemSelected(itemId: number): boolean {
    return this.clientProduct?.bundleItems.get(itemId)?.isSelected === true;
  }

  isExtraItem(item: BundleItem): boolean {
    return this.choiceOf(item)?.count === DOUBLE_PORTION;
  }

  isCheese(item: BundleItem): boolean {
    return isCheeseItem(item);
  }

  getItemType(item: BundleItem): string {
    return itemTypeOf(item);
  }

  /** The price of the item's variant for the chosen size and portion. */
  getItemprice(item: BundleItem): number {
    return priceOf(this.choiceOf(item)?.price);
  }

  addItem(item: BundleItem): void {
    const choice = this.choiceOf(item);
    if (!choice || !choice.increment()) {
      this.handleAddItemFailure();
      return;
    }
    this.afterItemChange();
    this.handleAddItemSuccess();
    this.setEvent(TrackingEventBuilder.addVariants(choice, this.getItemType(item)));
  }

  /** With `decrementOnly` a doubled item goes back to single; otherwise the item is taken off. */
  removeItem(item: BundleItem, decrementOnly = false): void {
    const choice = this.choiceOf(item);
    const done = choice ? (decrementOnly ? choice.decrement() : choice.remove()) : false;
    if (!choice || !done) {
      this.handleRemoveItemFailure();
      return;
    }
    this.afterItemChange();
    this.handleRemoveItemSuccess();
    this.setEvent(TrackingEventBuilder.removeVariants(choice, this.getItemType(item)));
  }

  toggleToppingsView(): void {
    this.showToppingsView = !this.showToppingsView;
  }

  /** "Large Pan": the chosen size, then the chosen crust; "" when the choice makes no variant. */
  getSelectedSizeAndCrust(): string {
    const pizza = this.clientProduct;
    const variant = pizza?.varProductValueIdMap.get(selectedVariantKey(pizza.selectedPropertyValueIdMap));
    return variant
      ? [...variant.propertyValues]
          .reverse()
          .map((value) => value.name)
          .join(' ')
      : '';
  }

  /** Whether any crust combines with the size. */
  isSizeAvailabel(sizeId: number): boolean {
    const crusts = this.serverProduct?.variantProperties[0]?.values ?? [];
    return crusts.some((crust) => this.getSizeCrustCombinationAvailability(crust.id, sizeId));
  }

  /** The combination exists and, inside a deal, the deal offers it. */
  getSizeCrustCombinationAvailability(crustId: number, sizeId: number): boolean {
    const variant = this.combination(crustId, sizeId);
    return !!variant && (!this.productFromDeal() || !!this.dealVariantOf(variant));
  }

  /** What the combination costs here; 0 when it is absent or, inside a deal, included in the deal. */
  getSizeCrustCombinationPrice(crustId: number, sizeId: number): number {
    const variant = this.combination(crustId, sizeId);
    if (!variant) {
      return 0;
    }
    if (this.productFromDeal()) {
      const dealVariant = this.dealVariantOf(variant);
      return !dealVariant || dealVariant.isIncludedInBundleprice ? 0 : priceOf(dealVariant.webPrice);
    }
    return priceOf(variant.webPrice);
  }

  /** The store holds a stock row for the pizza's base in that combination. */
  getSizeCrustCombinationStockAvailability(crustId: number, sizeId: number): boolean {
    const pizza = this.clientProduct;
    const variant = this.combination(crustId, sizeId);
    if (!crustId || !sizeId || !pizza || !variant) {
      return false;
    }
    return !!pizza.getStockFromStockArray(pizza.primaryProductId, variant.id);
  }

  /**
   * The query of the current address, decoded as a query: {id, category, ...}, with id and category
   * "" when absent; null when the address has no query.
   */
  fetchCategoriesFromUrl(): AddressQuery | null {
    return queryOfPath(this.location.path(false) ?? '');
  }

  getUrl(path: string): string {
    return AppUtils.getUrl(path);
  }

  /** Fills the three summary lists, each in title order, doubled items after the single ones. */
  setToppingStatus(): void {
    const defaults: string[] = [];
    const added: string[] = [];
    const doubled: string[] = [];
    const removed: string[] = [];
    const doubleMark = '(' + this.translate.instant('pizza.double') + ')';
    for (const item of this.toppings) {
      const choice = this.choiceOf(item);
      if (!choice) continue;
      if (choice.isSelected && choice.count === DOUBLE_PORTION) {
        doubled.push(item.title + doubleMark);
      } else if (choice.isSelected) {
        (choice.isDefault === true ? defaults : added).push(item.title);
      } else if (choice.isDefault === true) {
        removed.push(item.title);
      }
    }
    this.defaultToppings = defaults;
    this.addedToppings = [...added, ...doubled];
    this.removedToppings = removed;
  }

  protected choiceOf(item: BundleItem): ClientBundleItem | undefined {
    return this.clientProduct?.bundleItems.get(item.id);
  }

  private afterItemChange(): void {
    this.setToppingStatus();
    this.getPrice();
  }

  private combination(crustId: number, sizeId: number): VariantProduct | undefined {
    return this.clientProduct?.varProductValueIdMap.get(crustId + ':' + sizeId);
  }

  private variantById(id: unknown): VariantProduct | undefined {
    for (const variant of this.clientProduct?.varProductValueIdMap.values() ?? []) {
      if (sameId(variant.id, id)) return variant;
    }
    return undefined;
  }

  private dealVariantOf(variant: VariantProduct): VariantProduct | undefined {
    return this.productFromDeal()?.variantProducts.find((candidate) => sameId(candidate.id, variant.id));
  }
}
