import { Directive, signal } from '@angular/core';

import type { BundleGroup } from '../../../../models/catalogue/bundle-group';
import { isCheckboxGroup } from '../../../../models/catalogue/bundle-group-input-type';
import type { BundleItem } from '../../../../models/catalogue/bundle-item';
import type { Product } from '../../../../models/catalogue/product';
import { ProductAttributeName } from '../../../../models/catalogue/product-attribute-name';
import { ProductAttributeValue } from '../../../../models/catalogue/product-attribute-value';
import { ClientBundleItem, DOUBLE_PORTION } from '../../../../models/selection/client-bundle-item';
import { ClientProduct } from '../../../../models/selection/client-product';
import { priceOf, sameId } from '../../../../models/selection/selection-values';
import { isInStock } from '../../../../widgets/product-builder/builder-values';
import {
  ProductBuilderBase,
  type BuilderTrackingTexts,
} from '../../../../widgets/product-builder/product-builder.base';

const TRACKING_TEXTS: BuilderTrackingTexts = {
  event: 'dealBuilder',
  loadedCategory: 'deal builder loading',
  loadingFailedCategory: 'deal Builder loading',
  loadingFailedSuffix: ' loading failed',
  actionsCategory: 'Product Details Widget Actions',
  failedActionsCategory: 'Product Details Widget Actions',
  failedActionSuffix: ' - Failed',
};

export interface DealBuilderOptions {
  /** A group of one item opens that item's own builder (always so here). */
  openProdDetailsIfOneProdInGroup: boolean;
  /** A new deal starts with the item of each one-item group chosen. */
  preselectGroups: boolean;
  /** The add shows only while every group is filled. */
  showAddToCartOnlyAfterSelection: boolean;
}

/** Sums of prices kept to whole cents. */
function cents(value: number): number {
  return Math.round(value * 100) / 100;
}

/** The item's position as a number; a missing one sorts last. */
function positionOf(group: BundleGroup): number {
  const position = Number(group.position);
  return Number.isFinite(position) ? position : Number.MAX_SAFE_INTEGER;
}

/**
 * The logic of the deal builder: the deal's groups in order, which builder fills each, what comes back
 * into the deal's selection, how many groups are filled, the deal price and the way to the cart through the
 * product display widget. The screen subclass opens the builders and shows the toasts.
 *
 * A group counts as filled while an item of it is chosen in the deal's selection, so the count always
 * follows what will be sent (a group closed without a choice, or cleared, is never counted).
 */
@Directive()
export abstract class DealBuilderBase extends ProductBuilderBase {
  protected readonly trackingTexts = TRACKING_TEXTS;
  noOfRequiredGroups = 0;
  readonly noOfSelectedGroups = signal(0);
  readonly showAddToCart = signal(false);
  /** The ids of the groups an item of which is chosen, anew after every change of the selection. */
  readonly filledGroups = signal<ReadonlySet<number>>(new Set());
  /** The deal price when the group now being filled was opened. */
  initPrice = 0;
  /** What the last fill changed the deal price by. */
  priceDiff = 0;
  bundleGroup?: BundleGroup;
  bundleGroupImage = '';
  /** The deal lets its pizzas' toppings change (and tells the customer what a choice costs extra). */
  toppingsEnabled = true;
  readonly dealCategoryId: string;

  /** How the screen runs the selection; each screen sets its own. */
  abstract readonly options: DealBuilderOptions;

  protected constructor() {
    super();
    this.dealCategoryId = String(this.configService.getConfig().dealCategoryId ?? '');
  }

  /** Opens the builder of a one-item group's item; calls `updateItemSelectionFromSingleItem` with its answer. */
  abstract openProductDetails(item: BundleItem): void;
  /** Opens the showcase of `bundleGroup`; calls `updateItemSelectionFromMultipleItems` with its answer. */
  abstract openDealShowcase(): void;
  abstract alertDealPriceDiff(): void;

  get groups(): BundleGroup[] {
    return this.serverProduct?.bundleGroups ?? [];
  }

  handleProductLoadingSuccess(product: Product): void {
    try {
      this.serverProduct = product;
      this.clientProduct = product.client as ClientProduct;
      this.setDealDefaults();
      this.loaded = true;
    } catch (error) {
      console.error('the deal could not be set up', error);
    }
  }

  handleProductLoadingFailure(error: unknown): void {
    console.error('the deal did not load', error);
  }

  setDealDefaults(): void {
    this.sortGroupsByPosition();
    this.toppingsEnabled =
      ClientProduct.getAttributeValueByName(this.serverProduct, ProductAttributeName.IS_TOPPINGS_ENABLED) !==
      ProductAttributeValue.TOPPING_NOT_ENABLED;
    this.noOfRequiredGroups = this.groups.length;
    this.noOfSelectedGroups.set(0);
    this.showAddToCart.set(false);
    this.initPrice = this.getDealPrice();
    if (this.cartItem()) {
      // The line's choices come restored by the widget: every group is filled.
      this.showAddToCart.set(true);
      this.noOfSelectedGroups.set(this.noOfRequiredGroups);
      this.filledGroups.set(this.groupsFilled());
      return;
    }
    if (!this.options.showAddToCartOnlyAfterSelection) {
      this.showAddToCart.set(true);
    }
    if (!this.options.preselectGroups) {
      for (const item of this.clientProduct?.bundleItems.values() ?? []) {
        item.remove();
      }
      this.filledGroups.set(this.groupsFilled());
      return;
    }
    for (const group of this.groups) {
      const single = group.items.length === 1 ? group.items[0] : undefined;
      if (single && single.variantProducts.length > 1) {
        continue;
      }
      for (const item of group.items) {
        const choice = this.choiceOf(item);
        if (!single) {
          choice?.remove();
        } else if (choice) {
          choice.add();
          const first = single.variantProducts[0];
          if (first) {
            choice.setVariantProductId(first.id, null, first.isIncludedInBundleprice === true);
          }
        }
      }
    }
    this.refreshProgress();
  }

  sortGroupsByPosition(): void {
    this.serverProduct?.bundleGroups.sort((a, b) => positionOf(a) - positionOf(b));
  }

  /**
   * A card: an empty group opens the builder that fills it; a filled one must be cleared first, and one
   * whose every choice the store lacks opens nothing.
   */
  showBundleGroupItems(group: BundleGroup): void {
    if (this.isBundelGroupSelected(group) || !this.isGroupInStock(group)) {
      return;
    }
    this.bundleGroup = group;
    this.bundleGroupImage = this.getProductImageUrl(this.serverProduct ?? {});
    this.initPrice = this.getDealPrice();
    if (group.items.length === 1) {
      this.openProductDetails(group.items[0]);
    } else {
      this.openDealShowcase();
    }
  }

  /** A card's clear icon: the group is empty again, its units and extras back as they came. */
  clearBundleGroupItems(group: BundleGroup): boolean {
    for (const choice of this.choicesOf(group)) {
      choice.remove();
      if (isCheckboxGroup(group)) {
        choice.setQuantity(Number(choice.baseItem?.minQuantity) || 0);
      }
      for (const extra of choice.bundleItems.values()) {
        extra.remove();
      }
    }
    this.refreshProgress();
    return false;
  }

  /** The store stocks at least one of the group's choices (in a variant the deal sells it in). */
  isGroupInStock(group: BundleGroup): boolean {
    const stocks = this.clientProduct?.stocks ?? [];
    return group.items.length === 0 || group.items.some((item) => isInStock(stocks, item));
  }

  isBundelGroupSelected(group: BundleGroup): boolean {
    return group.items.some((item) => this.choiceOf(item)?.isSelected === true);
  }

  /**
   * A one-item group's builder closed. With its selection the item fills the group as built (a pizza with
   * its base and toppings, a trio with its choices), at the deal's quantity times the built quantity.
   */
  updateItemSelectionFromSingleItem(
    item: BundleItem,
    data: unknown,
    isTrio: boolean,
    isPizza: boolean,
  ): void {
    const built = data as ClientProduct | null | undefined;
    if (!built) {
      console.warn('Invalid configuration for added item!');
      return;
    }
    try {
      const group = this.groups.find((candidate) => candidate.items.includes(item));
      for (const choice of group ? this.choicesOf(group) : []) {
        choice.remove();
      }
      const choice = this.choiceOf(item);
      if (!choice) {
        throw new Error('the item is not part of the deal');
      }
      choice.add();
      if (isPizza) {
        choice.setPrimaryProductId(built.primaryProductId);
      }
      choice.setVarianValueIdMap(built.varProductValueIdMap);
      if (isTrio || isPizza) {
        choice.setBundleItems(built.bundleItems);
      }
      choice.setVariantProductId(built.variantProductId);
      choice.setQuantity(this.dealQuantity() * (Number(built.quantity) || 1));
      this.setDealPriceDiff();
      this.refreshProgress();
    } catch (error) {
      console.error('Something went wrong in item selection : ', error);
    }
  }

  /** The showcase closed; true when it filled its group. */
  updateItemSelectionFromMultipleItems(filled: unknown): void {
    if (filled) {
      this.refreshProgress();
      this.setDealPriceDiff();
    }
  }

  /** The deal's own price plus every chosen item the deal price does not include. */
  getDealPrice(): number {
    const deal = this.clientProduct;
    if (!deal) {
      return 0;
    }
    let price = priceOf(deal.price);
    for (const item of deal.bundleItems.values()) {
      if (item.isSelected && !item.isIncludedInPrice) {
        price += priceOf(item.price);
      }
    }
    return cents(price);
  }

  setDealPriceDiff(): void {
    this.priceDiff = cents(this.getDealPrice() - this.initPrice);
    this.alertDealPriceDiff();
  }

  /** The titles of the group's chosen items; a "Checkbox" group's with their units per deal. */
  getSelectedItems(group: BundleGroup): string[] {
    const units = isCheckboxGroup(group);
    return this.choicesOf(group)
      .filter((choice) => choice.isSelected)
      .map((choice) => {
        const count = Math.round((Number(choice.quantity) || 0) / this.dealQuantity());
        return units && count > 1 ? `${choice.title} × ${count}` : String(choice.title);
      });
  }

  /**
   * The values of the chosen variant of the group's chosen item ("Hand Tossed, Large"); "" without one,
   * and for a "Checkbox" group, whose several items one text would not describe.
   */
  getSelectedVariantValues(group: BundleGroup): string {
    if (isCheckboxGroup(group)) {
      return '';
    }
    let text = '';
    for (const choice of this.choicesOf(group)) {
      if (!choice.isSelected) continue;
      for (const variant of choice.varProductValueIdMap.values()) {
        if (sameId(variant.id, choice.variantProductId)) {
          text = variant.propertyValues.map((value) => value.name).join(this.listSeparator());
        }
      }
    }
    return text;
  }

  /** Between the names of a list on a card, in the language shown. */
  listSeparator(): string {
    return ', ';
  }

  /** What a chosen trio is made of: its choice in each of its groups ("Mozzarella Sticks, Ranch Dip"). */
  getSelectedTrioParts(group: BundleGroup): string {
    return this.choicesOf(group)
      .filter(
        (choice) =>
          choice.isSelected &&
          ClientBundleItem.getAttributeValueByName(choice.baseItem, ProductAttributeName.TYPE) ===
            ProductAttributeValue.TRIO,
      )
      .flatMap((choice) => [...choice.bundleItems.values()].filter((part) => part.isSelected))
      .map((part) => String(part.title))
      .join(this.listSeparator());
  }

  /** The extras a chosen pizza carries: priced additions and doubled defaults. */
  getSelectedBundleItems(group: BundleGroup): string[] {
    const titles: string[] = [];
    for (const choice of this.choicesOf(group)) {
      for (const extra of choice.bundleItems.values()) {
        const added = extra.isSelected && priceOf(extra.price) !== 0 && extra.isDefault !== true;
        const doubled = extra.isDefault === true && extra.count === DOUBLE_PORTION;
        if (added || doubled) {
          titles.push(String(extra.title));
        }
      }
    }
    return titles;
  }

  protected choiceOf(item: BundleItem): ClientBundleItem | undefined {
    return this.clientProduct?.bundleItems.get(item.id);
  }

  /** The count of filled groups, and the add once all are filled. */
  protected refreshProgress(): void {
    const filled = this.groupsFilled();
    this.filledGroups.set(filled);
    this.noOfSelectedGroups.set(filled.size);
    if (this.options.showAddToCartOnlyAfterSelection) {
      this.showAddToCart.set(this.noOfRequiredGroups > 0 && filled.size === this.noOfRequiredGroups);
    }
  }

  private groupsFilled(): ReadonlySet<number> {
    return new Set(
      this.groups.filter((group) => this.isBundelGroupSelected(group)).map((group) => group.groupId),
    );
  }

  private choicesOf(group: BundleGroup): ClientBundleItem[] {
    return group.items
      .map((item) => this.choiceOf(item))
      .filter((choice): choice is ClientBundleItem => !!choice);
  }

  private dealQuantity(): number {
    return Number(this.clientProduct?.quantity) || 1;
  }
}
