import type { CartItem } from '../cart/cart-item';
import { ImagePathKind } from '../catalogue/image-path-kind';
import { Portion } from '../catalogue/portion';
import { Product } from '../catalogue/product';
import { ProductPrice } from '../catalogue/product-price';
import { ProductStock } from '../catalogue/product-stock';
import { ProductType } from '../catalogue/product-type';
import { RecommendedItem } from '../catalogue/recommended-item';
import { VariantProduct } from '../catalogue/variant-product';
import { ClientItemStatus } from '../product/client-item-status';
import { ClientBundleItem } from './client-bundle-item';
import { sameId } from './selection-values';
import { VariantChoice } from './variant-choice';

/** The cart reference key of a selection that edits no cart line. */
export const NEW_CART_LINE_KEY = '00000000-0000-0000-0000-000000000000';

/** A recommended entry's variant id that names no variant. */
const NO_RECOMMENDED_VARIANT = -1;

function isSet(value: unknown): boolean {
  return value !== null && value !== undefined && value !== '';
}

/**
 * The customer's selection state of one catalogue product, pizza or deal: the chosen variant, the bundle
 * items with their single or double choice, the quantity and the price shown while it is configured. The
 * screens that show a product fill it; the add-to-cart request is built from it.
 */
export class ClientProduct extends VariantChoice {
  private _id!: number;
  private _status: string = ClientItemStatus.Add;
  private _quantity = 1;
  private _portion: string = Portion.WHOLE;
  private _cartReferenceKey: string = NEW_CART_LINE_KEY;
  private _primaryProductId!: number;
  private _title!: string;
  private _type: string = ProductType.Product;
  private readonly _bundleItems = new Map<number, ClientBundleItem>();
  private _baseProduct?: Product;
  private _selectedSizePropertyValueId?: string;
  private _allowAdd = true;
  private _allowRemove = true;
  private _selectedVariantText = '';
  private _prices: ProductPrice[] = [];
  private _stocks: ProductStock[] = [];
  private _rank = 0;
  private _recommendationGroup = '';
  /** The cart line being edited, if any. */
  cartItem: CartItem | null = null;

  /** `sizePropertyId` names the size variant property (the pizza builder's setting); 0 for none. */
  constructor(sizePropertyId: number) {
    super(sizePropertyId);
    this._variantProductId = 0;
  }

  get id(): number {
    return this._id;
  }
  get status(): string {
    return this._status;
  }
  get quantity(): number {
    return this._quantity;
  }
  get portion(): string {
    return this._portion;
  }
  get cartReferenceKey(): string {
    return this._cartReferenceKey;
  }
  get primaryProductId(): number {
    return this._primaryProductId;
  }
  get title(): string {
    return this._title;
  }
  /** "P" product, "B" pizza (a bundle sold as one product), "D" deal. */
  get type(): string {
    return this._type;
  }
  /** One entry per item of every bundle group, keyed by bundle item id (bundles and deals only). */
  get bundleItems(): Map<number, ClientBundleItem> {
    return this._bundleItems;
  }
  get baseProduct(): Product | undefined {
    return this._baseProduct;
  }
  get selectedSizePropertyValueId(): string | undefined {
    return this._selectedSizePropertyValueId;
  }
  get allowAdd(): boolean {
    return this._allowAdd;
  }
  get allowRemove(): boolean {
    return this._allowRemove;
  }
  /** Names of the chosen variant's values joined with ",". */
  get selectedVariantText(): string {
    return this._selectedVariantText;
  }
  get prices(): ProductPrice[] {
    return this._prices;
  }
  get stocks(): ProductStock[] {
    return this._stocks;
  }
  get rank(): number {
    return this._rank;
  }
  get recommendationGroup(): string {
    return this._recommendationGroup;
  }

  /**
   * Fills the selection from the product, and from the cart line when one is being edited. Filling again
   * starts from an empty selection: the earlier items, their validators and the variant choice are gone.
   */
  setClientProduct(product: Product, cartItem: CartItem | null = null): void {
    this.clearSelection();
    this._baseProduct = product;
    this.cartItem = cartItem;
    this._id = product.id;
    this._primaryProductId = product.primaryProductId;
    this._title = product.title;
    this._prices = product.prices ?? [];
    this._stocks = product.stocks ?? [];
    this._price = product.webPrice;
    this._mrp = product.mrp;
    this._status = ClientItemStatus.Add;
    this._cartReferenceKey = NEW_CART_LINE_KEY;
    this._quantity = product.minOrderQuantity ? product.minOrderQuantity : 1;
    if (cartItem) {
      this._cartReferenceKey = cartItem.cartReferenceKey;
      this._quantity = cartItem.quantity ? cartItem.quantity : 1;
    }
    this.setProductType();
    if (this._type === ProductType.Bundle || this._type === ProductType.Deal) {
      this.validateAndSetBundleItems();
    }
    this.validateAndSetVariantProducts();
    if (product.recommendedItem) {
      this.setRankAndGroup(product.recommendedItem);
      if (this._isParentProduct) {
        this.setSelectedVariantFromRecommendation(product.recommendedItem);
      }
    }
  }

  /** 0 or no quantity gives 1. */
  setQuantity(quantity: number | null | undefined): void {
    this._quantity = quantity ? quantity : 1;
  }

  setPrice(price: number): void {
    this._price = price;
  }

  setRankAndGroup(recommended: RecommendedItem): void {
    this._rank = isSet(recommended?.rank) ? recommended.rank : 0;
    this._recommendationGroup = isSet(recommended?.group) ? recommended.group : '';
  }

  /** Pre-selects the recommended variant: of the pizza's base for a pizza, of the item for a product. */
  setSelectedVariantFromRecommendation(recommended: RecommendedItem): void {
    let entry: RecommendedItem | undefined;
    if (this._type === ProductType.Bundle && (recommended?.childItems?.length ?? 0) > 0) {
      entry = recommended.childItems.find((child) => sameId(child.productId, this._primaryProductId));
    } else if (this._type === ProductType.Product) {
      entry = recommended;
    }
    if (entry) {
      this.setSelectedPropValueIdFromRecommendation(entry);
    }
  }

  setSelectedPropValueIdFromRecommendation(recommended: RecommendedItem): void {
    if (!sameId(recommended?.variantId, NO_RECOMMENDED_VARIANT)) {
      for (const variant of this._varProductValueIdMap.values()) {
        if (sameId(variant.id, recommended?.variantId)) {
          for (const value of variant.propertyValues) {
            this.setSelectedPropertyValueId(value.propertyId, value.id);
          }
        }
      }
    }
    this.setSelectedVariant();
  }

  /** Variants count only with at least one variant property; the choice starts from the cart line or default. */
  validateAndSetVariantProducts(): void {
    const product = this._baseProduct;
    const hasProperties = (product?.variantProperties?.length ?? 0) > 0;
    this.takeVariants(hasProperties ? (product?.variantProducts ?? []) : [], this.cartItem);
  }

  /**
   * With the variant applied, the text of its values follows; on a pizza, the toppings then follow the
   * chosen size. A chosen variant without a size value leaves the toppings as they are.
   */
  protected override onVariantApplied(variant: VariantProduct): void {
    this._selectedVariantText = variant.propertyValues.map((value) => value.name).join(',');
    if (!this._sizePropertyId || this._bundleItems.size === 0) {
      return;
    }
    const sizeValue = this._selectedPropertyValueIdMap.get(this._sizePropertyId);
    if (sizeValue === undefined || sizeValue === null) {
      console.warn('The chosen variant has no size value; the bundle items keep their variants');
      this._selectedSizePropertyValueId = undefined;
      return;
    }
    this._selectedSizePropertyValueId = String(sizeValue);
    for (const item of this._bundleItems.values()) {
      item.updateBundleItemsBySize(this.cartItem);
    }
  }

  /** One client bundle item per item of every group, in group and item order. */
  validateAndSetBundleItems(): void {
    for (const group of this._baseProduct?.bundleGroups ?? []) {
      for (const item of group.items) {
        const clientItem = new ClientBundleItem(this._sizePropertyId);
        clientItem.setClientBundleItem(item, this, group.groupId, this.cartItem);
        this._bundleItems.set(item.id, clientItem);
      }
    }
  }

  /** "B" for a bundle sold as one product, "D" for a deal, "P" for everything else. */
  setProductType(): void {
    const product = this._baseProduct;
    if (product?.productType === ProductType.Bundle && product.catlogCode === ProductType.Product) {
      this._type = ProductType.Bundle;
    } else if (product?.productType === ProductType.Bundle && product.catlogCode === ProductType.Deal) {
      this._type = ProductType.Deal;
    } else {
      this._type = ProductType.Product;
    }
  }

  allowAddition(flag: boolean): void {
    this._allowAdd = flag;
  }

  allowRemoval(flag: boolean): void {
    this._allowRemove = flag;
  }

  /**
   * The lowest variant price ("From ..."), or the price of a product without variants. The product's own
   * variant list keeps its order.
   */
  getLeastProductPriceFromVariant(): number {
    const variants = this._baseProduct?.variantProducts ?? [];
    if (variants.length === 0) {
      return this._price;
    }
    const cheapestFirst = [...variants].sort((a, b) => Number(a.webPrice) - Number(b.webPrice));
    return cheapestFirst[0].webPrice;
  }

  setVariantProductId(id: number): void {
    this._variantProductId = id;
  }

  getPriceFromPriceArray(productId: number | string, variantId: number | string): ProductPrice | undefined {
    return this._prices.find((row) => row.productId === productId && row.variantId === variantId);
  }

  getStockFromStockArray(productId: number | string, variantId: number | string): ProductStock | undefined {
    return this._stocks.find((row) => row.productId === productId && row.variantId === variantId);
  }

  /** "https:" + CDN path + "/" + the kind's folder + "/" + file name; "" when any part is missing. */
  getImageUrl(fileName: string, kind: ImagePathKind): string {
    const paths = this._baseProduct?.imagePaths;
    if (!paths || !fileName) {
      return '';
    }
    const folders: Record<number, string | undefined> = {
      [ImagePathKind.LARGE]: paths.largeImagePath,
      [ImagePathKind.SMALL]: paths.smallImagePath,
      [ImagePathKind.SWATCH]: paths.swatchImagePath,
      [ImagePathKind.USER]: paths.userImagePath,
      [ImagePathKind.RESIZE]: paths.resizeImagePath,
    };
    const folder = folders[kind];
    if (!folder) {
      return '';
    }
    return 'https:' + paths.imageCDNPath + '/' + folder + '/' + fileName;
  }

  private clearSelection(): void {
    this._bundleItems.clear();
    this._varProductValueIdMap = new Map<string, VariantProduct>();
    this._selectedPropertyValueIdMap = new Map<number, number>();
    this._selectedVariantText = '';
    this._selectedSizePropertyValueId = undefined;
    this._isParentProduct = false;
    this._variantProductId = 0;
  }
}
