import { VariantSelectionHelper, type VariantSelectionCartLine } from './variant-selection.helper';
import { VariantProduct } from '../catalogue/variant-product';
import { attributeValueByName, selectedVariantKey } from './selection-values';

/**
 * The variant choice a client product and a client bundle item share: the variants under their keys, the
 * chosen value of each variant property, and the id and prices of the variant that choice makes.
 */
export abstract class VariantChoice {
  protected _variantProductId!: number;
  protected _price!: number;
  protected _mrp!: number;
  protected _isParentProduct = false;
  protected _varProductValueIdMap = new Map<string, VariantProduct>();
  protected _selectedPropertyValueIdMap = new Map<number, number>();
  protected readonly _sizePropertyId: number;

  constructor(sizePropertyId: number) {
    this._sizePropertyId = sizePropertyId;
  }

  get variantProductId(): number {
    return this._variantProductId;
  }
  get price(): number {
    return this._price;
  }
  get mrp(): number {
    return this._mrp;
  }
  get isParentProduct(): boolean {
    return this._isParentProduct;
  }
  get varProductValueIdMap(): Map<string, VariantProduct> {
    return this._varProductValueIdMap;
  }
  get selectedPropertyValueIdMap(): Map<number, number> {
    return this._selectedPropertyValueIdMap;
  }
  get sizePropertyId(): number {
    return this._sizePropertyId;
  }

  setSelectedPropertyValueId(propertyId: number, valueId: number): void {
    this._selectedPropertyValueIdMap.set(propertyId, valueId);
    this.setSelectedVariant();
  }

  /** Applies the variant of the current property choice; an unknown combination changes nothing. */
  setSelectedVariant(): void {
    const variant = this._varProductValueIdMap.get(selectedVariantKey(this._selectedPropertyValueIdMap));
    if (!variant) {
      console.warn('No variant in varProductValueIdMap for the combination!');
      return;
    }
    this._variantProductId = variant.id;
    this._price = variant.webPrice;
    this._mrp = variant.mrp;
    this.onVariantApplied(variant);
  }

  static getAttributeValueByName(entity: unknown, name: string): unknown {
    return attributeValueByName(entity, name);
  }

  /** What follows from a newly applied variant; nothing by default. */
  protected onVariantApplied(_variant: VariantProduct): void {}

  /**
   * Takes the variants to choose from: their map and the starting choice (the cart line's variant, else
   * the default, else the first), which is then applied. No variants leave nothing to choose (variant 0).
   */
  protected takeVariants(variants: VariantProduct[], cartItem: VariantSelectionCartLine | null): void {
    if (variants.length > 0) {
      this._isParentProduct = true;
      this._varProductValueIdMap = VariantSelectionHelper.setVariantProductValueIdMap(variants);
      this._selectedPropertyValueIdMap = VariantSelectionHelper.setDefaultSelectedPropertyValueId(
        variants,
        cartItem,
      );
      this.setSelectedVariant();
    } else {
      this._isParentProduct = false;
      this._variantProductId = 0;
    }
  }
}
