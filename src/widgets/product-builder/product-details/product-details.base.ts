import { Directive, inject, input } from '@angular/core';

import { TranslateService } from '../../../framework/translation/translate.service';
import type { BundleItem } from '../../../models/catalogue/bundle-item';
import type { Product } from '../../../models/catalogue/product';
import type { VariantProduct } from '../../../models/catalogue/variant-product';
import type { VariantProperty } from '../../../models/catalogue/variant-property';
import type { VariantPropertyValue } from '../../../models/catalogue/variant-property-value';
import type { ClientProduct } from '../../../models/selection/client-product';
import { priceOf, sameId, selectedVariantKey } from '../../../models/selection/selection-values';
import { atDealPrice, queryOfPath, type AddressQuery } from '../builder-values';
import { ProductBuilderBase, type BuilderTrackingTexts } from '../product-builder.base';

const TRACKING_TEXTS: BuilderTrackingTexts = {
  event: 'simpleProduct',
  loadedCategory: 'simple product loading',
  loadingFailedCategory: 'simple product loading',
  loadingFailedSuffix: ' Loading failed',
  actionsCategory: 'simple product actions',
  failedActionsCategory: 'simple product Actions',
  failedActionSuffix: ' - Failed',
};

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
export abstract class ProductDetailsBase extends ProductBuilderBase {
  /** Choosing for a deal: only the item's variants, at the deal's prices; the choice goes back to the deal. */
  readonly productFromDeal = input<BundleItem | null>(null);
  readonly fromSuggestion = input(false);
  readonly fromFavorites = input(false);

  readonly translate = inject(TranslateService);
  protected readonly trackingTexts = TRACKING_TEXTS;
  /** Categories whose products are sold in any quantity (drinks). */
  readonly quantityEnabledCategories: string[];
  quantityEnabled = false;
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

  handleProductLoadingSuccess(product: Product): void {
    try {
      this.loaded = true;
      this.serverProduct = product;
      this.clientProduct = product.client as ClientProduct;
      this.setClient();
    } catch (error) {
      console.error('the product could not be set up', error);
    }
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
    if (this.productFromDeal()) {
      this.setProductFromDeal();
    }
    if (this.cartItem()) {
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
    const cartItem = this.cartItem();
    if (!cartItem && client.selectedPropertyValueIdMap.get(value.propertyId) === NO_VALUE) {
      this.noOfSelectedProperties++;
    }
    this.foldedProperties.add(property.id);
    client.setSelectedPropertyValueId(value.propertyId, value.id);
    const complete = !!cartItem || this.noOfSelectedProperties === this.noOfProperties;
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
   * The store stocks a variant (one sold here) that holds exactly the value's id. A product read without
   * any stock rows tells nothing, and its values count as stocked.
   */
  isPropertyValueInStock(valueId: number): boolean {
    const client = this.clientProduct;
    if (!client || client.stocks.length === 0) {
      return true;
    }
    const id = String(valueId);
    for (const [key, variant] of client.varProductValueIdMap) {
      if (
        key.split(':').includes(id) &&
        this.isSoldHere(variant) &&
        client.stocks.some((row) => sameId(row.productId, client.id) && sameId(row.variantId, variant.id))
      ) {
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
    if (!map || !this.productFromDeal()) {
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
    if (this.productFromDeal()) {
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

  /** The query of the current address, {category, id, ...}; null when it has none. */
  fetchCategoriesFromUrl(): AddressQuery | null {
    return queryOfPath(this.location.path(false) ?? '');
  }

  /** The variant the chosen values name, when it is one offered here. */
  protected chosenVariant(): VariantProduct | undefined {
    const client = this.clientProduct;
    const variant = client?.varProductValueIdMap.get(selectedVariantKey(client.selectedPropertyValueIdMap));
    return variant && this.isSoldHere(variant) ? variant : undefined;
  }

  private isSoldHere(variant: VariantProduct): boolean {
    return !this.productFromDeal() || !!this.dealVariantOf(variant);
  }

  private dealVariantOf(variant: VariantProduct): VariantProduct | undefined {
    return this.productFromDeal()?.variantProducts.find((candidate) => sameId(candidate.id, variant.id));
  }

  private variantById(id: unknown): VariantProduct | undefined {
    for (const variant of this.clientProduct?.varProductValueIdMap.values() ?? []) {
      if (sameId(variant.id, id)) return variant;
    }
    return undefined;
  }
}
