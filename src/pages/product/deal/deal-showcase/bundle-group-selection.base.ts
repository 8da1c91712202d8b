import { Directive, inject, input } from '@angular/core';

import { ConfigService } from '../../../../framework/config/config.service';
import { BaseComponent } from '../../../../framework/page/base.component';
import { AppUtils, type ProductImagesLike } from '../../../../framework/utils/app-utils';
import type { BundleGroup } from '../../../../models/catalogue/bundle-group';
import { BundleGroupInputType, isCheckboxGroup } from '../../../../models/catalogue/bundle-group-input-type';
import type { BundleItem } from '../../../../models/catalogue/bundle-item';
import { ProductAttributeName } from '../../../../models/catalogue/product-attribute-name';
import { ProductAttributeValue } from '../../../../models/catalogue/product-attribute-value';
import { ClientBundleItem } from '../../../../models/selection/client-bundle-item';
import type { ClientProduct } from '../../../../models/selection/client-product';
import { sameId } from '../../../../models/selection/selection-values';
import type { SessionState } from '../../../../models/session/session-state';
import { isInStock } from '../../../../widgets/product-builder/builder-values';

export interface BundleGroupSelectionOptions {
  /** A "Checkbox" group is held to its minimum: exactly that many units (at least one without a minimum). */
  restrictQuantityForCheckBoxGroup: boolean;
}

/** What a sub-builder's modal answered: its selection when the customer confirmed. */
export interface BuilderAnswer {
  data?: unknown;
}

/** Whether the two controls of one quantity row are off. */
export interface QuantityControls {
  disableInc: boolean;
  disableDec: boolean;
}

/** Positions compare as numbers; a missing position sorts last. */
function positionOf(item: BundleItem): number {
  const position = Number(item.position);
  return Number.isFinite(position) ? position : Number.MAX_SAFE_INTEGER;
}

/**
 * The rules of filling one group of a deal: a card to pick (plain items at once, customisable ones through
 * their own builder), or units spread over the items of a "Checkbox" group. Every choice is written into
 * the deal's own selection (`clientProduct`, shared with the deal builder); the subclass hears whether the
 * group got filled.
 */
@Directive()
export abstract class BundleGroupSelectionBase extends BaseComponent<SessionState> {
  /** Given by the opener before the first initialisation. */
  readonly bundleGroup = input.required<BundleGroup>();
  readonly clientProduct = input.required<ClientProduct>();
  /** Handed on to the builders this screen opens. */
  readonly toppingsEnabled = input(true);

  bundleGroupItems: BundleItem[] = [];
  bundleGroupMinQuantity = 0;
  bundleGroupTitle = '';
  bundleGroupType = '';
  bundleGroupId?: number;
  readonly inputType = BundleGroupInputType;
  readonly dealsCategoryId: string = String(inject(ConfigService).getConfig().dealCategoryId ?? '');
  disableAddToCart = false;
  /** The two controls of each quantity row, by client bundle item id. */
  readonly quantityControls = new Map<number, QuantityControls>();

  /** How the screen runs the selection; each screen sets its own. */
  abstract readonly options: BundleGroupSelectionOptions;

  /** Called when a selection step ends: whether the group was filled. */
  abstract handleAddProductToDeal(filled: boolean): void;

  get isQuantityGroup(): boolean {
    return isCheckboxGroup(this.bundleGroup());
  }

  /** The group's items, each with its client bundle item. */
  get groupChoices(): ClientBundleItem[] {
    return this.bundleGroupItems
      .map((item) => this.getClientBundleItem(item))
      .filter((choice): choice is ClientBundleItem => !!choice);
  }

  setDefaults(): void {
    const group = this.bundleGroup();
    this.bundleGroupItems = this.sortItemsByPosition([...(group?.items ?? [])]);
    this.bundleGroupMinQuantity = Number(group?.minQuantity) || 0;
    this.bundleGroupTitle = group?.title ?? '';
    this.bundleGroupType = group?.inputType ?? '';
    this.bundleGroupId = group?.groupId;
    if (this.options.restrictQuantityForCheckBoxGroup && this.isQuantityGroup) {
      this.disableAddToCart = true;
      for (const choice of this.groupChoices) {
        this.quantityControls.set(choice.id, { disableInc: false, disableDec: true });
      }
      if (this.isEnough(this.unitsChosen())) {
        this.disableAddToCart = false;
        this.toggleQuantityDisable();
      }
    }
  }

  sortItemsByPosition(items: BundleItem[]): BundleItem[] {
    return items.sort((a, b) => positionOf(a) - positionOf(b));
  }

  isCustomizable(item: BundleItem): boolean {
    return (
      ClientBundleItem.getAttributeValueByName(item, ProductAttributeName.CUSTOMIZABLE) ===
      ProductAttributeValue.CUSTOMIZABLE
    );
  }

  /** The store stocks the item in a variant the deal sells it in; a choice it lacks cannot be taken. */
  isItemInStock(item: BundleItem): boolean {
    return isInStock(this.clientProduct()?.stocks ?? [], item);
  }

  getClientBundleItem(item: BundleItem): ClientBundleItem | undefined {
    return this.clientProduct()?.bundleItems.get(item.id);
  }

  getProductImageUrl(item: ProductImagesLike): string {
    return AppUtils.getProductImageUrl(item);
  }

  getUrl(path: string): string {
    return AppUtils.getUrl(path);
  }

  controlsOf(choice: ClientBundleItem): QuantityControls {
    return this.quantityControls.get(choice.id) ?? { disableInc: false, disableDec: true };
  }

  quantityOf(choice: ClientBundleItem): number {
    return Number(choice.quantity) || 0;
  }

  /**
   * A card's Add (with its item), or a quantity list's Add (without one): the chosen items go into the
   * deal. Quantity-list units are multiplied by the deal's quantity; the group counts as filled only when
   * some item was chosen.
   */
  addProductToDeal(item?: BundleItem): void {
    if (item) {
      const choice = this.getClientBundleItem(item);
      if (choice) {
        this.addItem(choice);
      }
      this.handleAddProductToDeal(!!choice);
      return;
    }
    const dealQuantity = this.dealQuantity();
    let chosen = false;
    for (const choice of this.groupChoices) {
      if (this.quantityOf(choice) > 0) {
        choice.setQuantity(this.quantityOf(choice) * dealQuantity);
        this.addItem(choice);
        chosen = true;
      }
    }
    this.handleAddProductToDeal(chosen);
  }

  /** Chooses the item; with variants, priced 0 when its variant is part of the deal price. */
  addItem(choice: ClientBundleItem): void {
    choice.add();
    const variants = choice.baseItem?.variantProducts ?? [];
    if (variants.length > 0) {
      const variant = variants.find((candidate) => sameId(candidate.id, choice.variantProductId));
      choice.setVariantProductId(choice.variantProductId, null, variant?.isIncludedInBundleprice === true);
    }
  }

  /** A sub-builder closed: with its selection the item fills the group, built as the customer built it. */
  updateItemSelection(item: BundleItem, answer: BuilderAnswer | null | undefined): void {
    const data = answer?.data as ClientProduct | undefined;
    if (!data) {
      console.warn('Invalid configuration for added item!');
      this.handleAddProductToDeal(false);
      return;
    }
    try {
      for (const choice of this.groupChoices) {
        choice.remove();
      }
      const choice = this.getClientBundleItem(item);
      if (!choice) {
        throw new Error('the item is not part of the deal');
      }
      choice.add();
      if (data.primaryProductId) {
        choice.setPrimaryProductId(data.primaryProductId);
      }
      choice.setVarianValueIdMap(data.varProductValueIdMap);
      choice.setBundleItems(data.bundleItems);
      choice.setVariantProductId(data.variantProductId);
      choice.setQuantity(this.dealQuantity() * (Number(data.quantity) || 1));
    } catch (error) {
      console.error('Something went wrong in item selection : ', error);
      this.handleAddProductToDeal(false);
      return;
    }
    this.handleAddProductToDeal(true);
  }

  /**
   * One unit more or less on a quantity row. With a minimum the units add up to exactly it; without one
   * any number goes, and Add needs at least one.
   */
  updateQuantity(choice: ClientBundleItem, _step: number, increase: boolean): void {
    const quantity = this.quantityOf(choice);
    const sum = this.unitsChosen();
    if (this.bundleGroupMinQuantity === 0) {
      const next = increase ? quantity + 1 : Math.max(quantity - 1, 0);
      choice.setQuantity(next);
      this.disableAddToCart = !this.isEnough(sum - quantity + next);
      return;
    }
    if (increase && sum + 1 === this.bundleGroupMinQuantity) {
      choice.setQuantity(quantity + 1);
      this.disableAddToCart = false;
      return;
    }
    if (increase && sum + 1 > this.bundleGroupMinQuantity) {
      this.disableAddToCart = false;
      return;
    }
    if (!increase && sum === this.bundleGroupMinQuantity && quantity !== 0) {
      this.disableAddToCart = true;
    }
    if (increase) {
      choice.setQuantity(quantity + 1);
    } else if (quantity >= 1) {
      choice.setQuantity(quantity - 1);
    }
  }

  /**
   * Below the minimum every row can take a unit more and every row with units one less; at it, no row can
   * take more. Without a minimum every row can take more.
   */
  toggleQuantityDisable(): void {
    for (const choice of this.groupChoices) {
      const units = this.quantityOf(choice);
      const open = this.disableAddToCart || this.bundleGroupMinQuantity === 0;
      this.quantityControls.set(
        choice.id,
        open ? { disableInc: false, disableDec: units === 0 } : { disableInc: true, disableDec: units === 0 },
      );
    }
  }

  /** The units on the group's rows. */
  unitsChosen(): number {
    return this.groupChoices.reduce((sum, choice) => sum + this.quantityOf(choice), 0);
  }

  private isEnough(units: number): boolean {
    return this.bundleGroupMinQuantity === 0 ? units > 0 : units === this.bundleGroupMinQuantity;
  }

  private dealQuantity(): number {
    return Number(this.clientProduct()?.quantity) || 1;
  }
}
