import type { CartBundleItem } from '../cart/cart-bundle-item';
import type { CartItem } from '../cart/cart-item';
import { BundleItem } from '../catalogue/bundle-item';
import { ImagePathKind } from '../catalogue/image-path-kind';
import { Portion } from '../catalogue/portion';
import { VariantProduct } from '../catalogue/variant-product';
import { ClientItemStatus } from '../product/client-item-status';
import type { BundleItemValidator } from './bundle-item-validator';
import { CartOperation } from './cart-operation';
import type { ClientProduct } from './client-product';
import { priceOf } from './selection-values';
import { VariantChoice } from './variant-choice';

/** Count of a topping taken twice; a count never goes above it. */
export const DOUBLE_PORTION = 2;

/** The values an item's choice is made of, kept to undo a change the size step refuses. */
interface ChoiceSnapshot {
  count: number;
  isSelected: boolean;
  quantity: number;
}

/**
 * The customer's selection state of one item of a bundle group: a topping, sauce or cheese of a pizza, or
 * a choice of a deal group. Its parent client product builds one for each item of each group; the
 * builders change it only through the operations below.
 */
export class ClientBundleItem extends VariantChoice {
  private _id!: number;
  private _productId!: number;
  private _status!: ClientItemStatus;
  private _groupId!: number;
  private _quantity!: number;
  private _portion!: Portion;
  private _isSelected = false;
  private _count = 0;
  private _baseItem?: BundleItem;
  private _title!: string;
  private readonly _validators: BundleItemValidator[] = [];
  private _parentClientProduct?: ClientProduct;
  private _bundleItems = new Map<number, ClientBundleItem>();
  private _primaryProductId?: number | string;
  private _isIncludedInPrice!: boolean;
  private _isDefault!: boolean;

  /** A size property id of 0 switches validation off. */
  constructor(sizePropertyId: number) {
    super(sizePropertyId);
  }

  get id(): number {
    return this._id;
  }
  get productId(): number {
    return this._productId;
  }
  get status(): ClientItemStatus {
    return this._status;
  }
  get groupId(): number {
    return this._groupId;
  }
  get quantity(): number {
    return this._quantity;
  }
  get portion(): Portion {
    return this._portion;
  }
  get isSelected(): boolean {
    return this._isSelected;
  }
  /** 0 not chosen, 1 single, 2 double. */
  get count(): number {
    return this._count;
  }
  get baseItem(): BundleItem | undefined {
    return this._baseItem;
  }
  get title(): string {
    return this._title;
  }
  /** Callers append their validators here. */
  get validators(): BundleItemValidator[] {
    return this._validators;
  }
  get parentClientProduct(): ClientProduct | undefined {
    return this._parentClientProduct;
  }
  /** In a deal: the bundle items of the pizza chosen for this item. */
  get bundleItems(): Map<number, ClientBundleItem> {
    return this._bundleItems;
  }
  /** In a deal: the primary product of the pizza chosen for this item. */
  get primaryProductId(): number | string | undefined {
    return this._primaryProductId;
  }
  get isIncludedInPrice(): boolean {
    return this._isIncludedInPrice;
  }
  get isDefault(): boolean {
    return this._isDefault;
  }

  /** Fills the item from the catalogue item; with the cart line being edited, restores its choice. */
  setClientBundleItem(
    item: BundleItem,
    parent: ClientProduct,
    groupId: number,
    cartItem: CartItem | null = null,
  ): void {
    this._baseItem = item;
    this._parentClientProduct = parent;
    this._id = item.id;
    this._productId = item.productId;
    this._status = ClientItemStatus.Add;
    this._groupId = groupId;
    this._price = item.webPrice;
    this._mrp = item.mrp;
    this._isDefault = item.isDefault;
    this._isSelected = item.isDefault === true;
    this._count = item.isDefault === true ? 1 : 0;
    this._variantProductId = item.variantProductId;
    this._isIncludedInPrice = item.isIncludedInPrice;
    this._title = item.title;
    this._portion = Portion.WHOLE;
    this._quantity = item.minQuantity;
    if (cartItem) {
      this.setItemFromCart(cartItem);
    }
    this.validateVariantProducts();
  }

  setQuantity(quantity: number): void {
    this._quantity = quantity;
  }

  setPortion(portion: Portion | null | undefined): void {
    this._portion = portion ? portion : Portion.WHOLE;
  }

  /** Chooses the item (quantity 1 when it had none); asks no validator and leaves the count. */
  add(): boolean {
    if (!this._quantity) {
      this._quantity = 1;
    }
    this._isSelected = true;
    return true;
  }

  remove(): boolean {
    if (!this.validate(CartOperation.REMOVE)) {
      return false;
    }
    this._isSelected = false;
    this._count = 0;
    return true;
  }

  /**
   * One more portion (single, then double), moved to the variant of the chosen size. Refused above the
   * double portion, by a validator, or when the size has no fitting variant; a refusal changes nothing.
   */
  increment(): boolean {
    if (this._count >= DOUBLE_PORTION || !this.validate(CartOperation.ADD)) {
      return false;
    }
    const before = this.snapshot();
    this._count += 1;
    this.add();
    return this.sizeStepOrUndo(before);
  }

  /** One portion less; never below 0, and the item stays chosen. A refusal changes nothing. */
  decrement(): boolean {
    if (this._count <= 0 || !this.validate(CartOperation.DECREMENT)) {
      return false;
    }
    const before = this.snapshot();
    this._count -= 1;
    return this.sizeStepOrUndo(before);
  }

  /** Every validator that checks the operation is asked; one refusal (or a failing validator) refuses. */
  validate(operation: CartOperation): boolean {
    if (!this._sizePropertyId) {
      return true;
    }
    let allowed = true;
    try {
      for (const validator of this._validators) {
        if (validator.allowedAction().includes(operation)) {
          if (!validator.validate(this._parentClientProduct as ClientProduct, this, operation)) {
            allowed = false;
          }
        }
      }
    } catch (error) {
      console.error('Error in increment', error);
      return false;
    }
    return allowed;
  }

  /** The variant map and the default choice (the catalogue's default variant, else the first). */
  validateVariantProducts(): void {
    this.takeVariants(this._baseItem?.variantProducts ?? [], null);
  }

  /**
   * The size step: the item takes the variant of the parent's chosen size, the first for a single portion
   * and the second for a double. With the cart line being edited, the line's variant decides single or
   * double first. Gives false, changing nothing, when the size has no variant or more than two.
   */
  updateBundleItemsBySize(cartItem: CartItem | null = null): boolean {
    const parent = this._parentClientProduct;
    if (!parent || !parent.sizePropertyId) {
      return true;
    }
    const sizeValue = parent.selectedSizePropertyValueId;
    const candidates: VariantProduct[] = [];
    if (sizeValue !== undefined && sizeValue !== null && sizeValue !== '') {
      for (const [key, variant] of this._varProductValueIdMap) {
        if (key.split(':').includes(String(sizeValue))) {
          candidates.push(variant);
        }
      }
    }
    if (candidates.length === 0 || candidates.length > 2) {
      console.error('Invalid bundle item variant! no variants or more than two variants', this);
      return false;
    }
    if (cartItem) {
      for (const line of this.linesOf(cartItem)) {
        if (line.variantProductId === candidates[0].id) {
          this._count = 1;
        } else if (candidates.length === 2 && line.variantProductId === candidates[1].id) {
          this._count = 2;
        }
      }
    }
    this.updateVariantProduct(candidates, this._count === 2 && candidates.length === 2 ? 1 : 0);
    return true;
  }

  /** Restores the choice from the cart line being edited: chosen exactly when the line holds the item. */
  setItemFromCart(cartItem: CartItem): void {
    this.remove();
    for (const line of this.linesOf(cartItem)) {
      this.add();
      this._quantity = line.quantity;
      this.setVariantProductId(line.variantProductId, line);
    }
  }

  updateVariantProduct(candidates: VariantProduct[], index: number): void {
    const variant = candidates[index];
    this._variantProductId = variant.id;
    this._price = variant.webPrice;
    this._isIncludedInPrice = variant.isIncludedInBundleprice;
  }

  /**
   * Chooses a variant by id. In a deal, the prices of the nested pizza's extras are added on top: without
   * a cart line those the customer added (a default item only when doubled), with one every chosen item.
   */
  setVariantProductId(
    variantId: number,
    cartLine: CartBundleItem | null = null,
    isIncludedInBundlePrice = false,
  ): void {
    this._variantProductId = variantId;
    const variant = [...this._varProductValueIdMap.values()].find((candidate) => candidate.id === variantId);
    if (variant) {
      this._price = cartLine ? cartLine.webPrice : isIncludedInBundlePrice ? 0 : variant.webPrice;
      this._mrp = variant.mrp;
      for (const value of variant.propertyValues) {
        this._selectedPropertyValueIdMap.set(value.propertyId, value.id);
      }
    }
    if (this._bundleItems.size === 0) {
      return;
    }
    let price = priceOf(this._price);
    for (const nested of this._bundleItems.values()) {
      if (nested.isSelected && (cartLine || nested.isDefault !== true || nested.count === DOUBLE_PORTION)) {
        price += priceOf(nested.price);
      }
    }
    this._price = price;
  }

  setBundleItems(items: Map<number, ClientBundleItem>): void {
    this._bundleItems = items;
  }

  setPrimaryProductId(id: number | string | undefined): void {
    this._primaryProductId = id;
  }

  setVarianValueIdMap(map: Map<string, VariantProduct> | null | undefined): void {
    this._varProductValueIdMap = map ?? new Map<string, VariantProduct>();
  }

  getImageUrl(fileName: string, kind: ImagePathKind): string {
    return this._parentClientProduct ? this._parentClientProduct.getImageUrl(fileName, kind) : '';
  }

  /** The cart line's bundle lines that hold this item: same group and product. */
  private linesOf(cartItem: CartItem): CartBundleItem[] {
    return (cartItem.bundleItems ?? []).filter(
      (line) => line.groupId === this._groupId && line.productId === this._productId,
    );
  }

  private snapshot(): ChoiceSnapshot {
    return { count: this._count, isSelected: this._isSelected, quantity: this._quantity };
  }

  private sizeStepOrUndo(before: ChoiceSnapshot): boolean {
    if (this.updateBundleItemsBySize()) {
      return true;
    }
    this._count = before.count;
    this._isSelected = before.isSelected;
    this._quantity = before.quantity;
    return false;
  }
}
