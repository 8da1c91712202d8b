import { JsonUtils } from '../../framework/dao/json-utils';
import { ReadOnly } from '../../framework/logging/read-only.decorator';
import { BundleGroup } from './bundle-group';
import { CategoryHierarchy } from './category-hierarchy';
import { ImagePaths } from './image-paths';
import type { ClientProduct } from '../selection/client-product';
import { ProductBase } from './product-base';
import { ProductPaymentOptions } from './product-payment-options';
import { ProductPrice } from './product-price';
import type { ProductSingleJson } from './product-single-record';
import { ProductStock } from './product-stock';
import { ProductStockDetails } from './product-stock-details';
import { ProductTimings } from './product-timings';
import { ProductType } from './product-type';
import { RecommendedItem } from './recommended-item';
import { SeoInfo } from './seo-info';
import { VariantProduct } from './variant-product';
import { VariantProperty } from './variant-property';

/** True for an id that names a product: neither missing, nor empty, nor zero. */
function isSetId(value: unknown): boolean {
  return value !== null && value !== undefined && value !== '' && value !== 0;
}

/**
 * A catalogue item with its variants, bundle groups and the price and stock rows of the current store.
 *
 * Prices live twice: in the rows (`prices`) and in the copies (`mrp`, `webPrice`) on each variant, bundle
 * item or variantless product. The copies are what the selection state shows; `updatePrices` refreshes them.
 * A bundle sold as one product (type "B", catalogue code "P") carries the variants of its primary item and
 * keeps their prices under `primaryProductId`.
 */
export class Product extends ProductBase {
  /** Category path, top level first; the last entry is the leaf. */
  categories: CategoryHierarchy[] = [];
  recommendedItem: RecommendedItem | null = null;
  variantProperties: VariantProperty[] = [];
  variantProducts: VariantProduct[] = [];
  /** Sorted by position, ascending. */
  bundleGroups: BundleGroup[] = [];
  stocks: ProductStock[] = [];
  prices: ProductPrice[] = [];

  @ReadOnly() longDescription!: string;
  @ReadOnly() shortDescription!: string;
  /** Variant saved with the favourite ("" when none). */
  @ReadOnly() favoriteVariantId!: string;
  /** Id of the leaf category. */
  /** The leaf category's code; 0 for a product without categories. */
  @ReadOnly() categoryId!: string | number;
  @ReadOnly() brandId!: string;
  @ReadOnly() brandName!: string;
  @ReadOnly() bankBrandId!: string;
  @ReadOnly() brandRank!: string;
  @ReadOnly() oldBrandId!: string;
  @ReadOnly() discount!: number;
  @ReadOnly() offerText!: string;
  /** The selection state starts with it. */
  @ReadOnly() minOrderQuantity!: number;
  @ReadOnly() maxOrderQuantity!: number;
  @ReadOnly() seoInfo!: SeoInfo;
  /** No reader fills it. */
  @ReadOnly() categorySeoInfo!: SeoInfo;
  /** Tags joined with ",". */
  @ReadOnly() tags!: string;
  /** A `ProductType` code. */
  @ReadOnly() productType!: string;
  /** For a bundle: "P" sold as one product, "D" a deal. */
  @ReadOnly() catlogCode!: string;
  @ReadOnly() catalogSequence!: string;
  @ReadOnly() imagePaths!: ImagePaths;
  /** Name of the leaf category ("" when none). */
  @ReadOnly() leafCategoryName!: string;
  /** For a bundle sold as one product: the primary item's product, under which variant prices are kept. */
  @ReadOnly() primaryProductId!: number;
  @ReadOnly() formName!: string;
  @ReadOnly() hasVariant!: boolean;
  @ReadOnly() imageAltText!: string;
  @ReadOnly() inStorePickup!: boolean;
  @ReadOnly() mpn!: string;
  @ReadOnly() offerImage!: string;
  @ReadOnly() periodicityRange!: string;
  @ReadOnly() periodicityType!: string;
  @ReadOnly() priceOnRequest!: boolean;
  @ReadOnly() rrp!: number;
  @ReadOnly() ship!: boolean;
  @ReadOnly() supplierId!: string;
  @ReadOnly() templateId!: number;
  @ReadOnly() tokenPriceCheckOutEnabled!: boolean;
  @ReadOnly() weight!: number;
  @ReadOnly() isExpired!: boolean;

  /** The customer has it among favourites; false when read, set by the favourites widgets. */
  isFavorite = false;
  /** Ids of the item's categories, top level first. */
  categoryIds: (string | number)[] = [];
  paymentOptions!: ProductPaymentOptions;
  stockDetails!: ProductStockDetails;
  timings!: ProductTimings;
  /** The customer's selection state of this product, attached by the widget that shows it. */
  client: ClientProduct | null = null;

  /** True for a bundle sold as one product (a pizza made of size, crust and toppings). */
  isBundleSoldAsProduct(): boolean {
    return this.productType === ProductType.Bundle && this.catlogCode === ProductType.Product;
  }

  /** The first price row of the product and variant (0 for none), whatever its group; null when none. */
  getPriceFromPriceArray(productId: number | string, variantId: number | string): ProductPrice | null {
    if (!this.prices || this.prices.length === 0) {
      return null;
    }
    return this.prices.find((row) => row.productId === productId && row.variantId === variantId) ?? null;
  }

  /**
   * Re-prices the product, its variants and its bundle items in place from the price rows of `meta` (any
   * product read from the back-end's price record), and returns this product. A price no row covers stays.
   */
  updatePrices(meta: { prices?: unknown } | null | undefined): Product {
    if (Array.isArray(meta?.prices)) {
      this.prices = meta.prices as ProductPrice[];
    }
    for (const group of this.bundleGroups) {
      for (const item of group.items) {
        const priceProduct = isSetId(item.primaryProductId) ? item.primaryProductId : item.productId;
        if (item.variantProducts.length > 0) {
          this.priceVariants(item.variantProducts, priceProduct);
        } else {
          const row = this.getPriceFromPriceArray(priceProduct, 0);
          if (row) {
            item.mrp = row.mrp;
            item.webPrice = row.webprice;
          }
        }
      }
    }
    if (this.variantProducts.length > 0) {
      this.priceVariants(
        this.variantProducts,
        this.isBundleSoldAsProduct() ? this.primaryProductId : this.id,
      );
    } else {
      const row = this.getPriceFromPriceArray(this.id, 0);
      if (row) {
        this.mrp = row.mrp;
        this.webPrice = row.webprice;
      }
    }
    return this;
  }

  /**
   * Fills a new product from the capitalised single record. Its lists get one blank part per element; the
   * mappers' own readings fill every part and are what the application reads products with.
   */
  populateDefaultModel(record: ProductSingleJson | null | undefined): void {
    this.populateBaseModel(record);
    const value = <K extends keyof ProductSingleJson & string>(key: K) =>
      JsonUtils.getElementValue(record, key);
    this.isFavorite = false;
    this.favoriteVariantId = '';
    this.brandId = value('BrandID');
    this.brandName = value('Brand');
    this.longDescription = value('LongDescription');
    this.shortDescription = value('ShortDescription');
    this.minOrderQuantity = value('MinimumOrderQuantity');
    this.maxOrderQuantity = value('MaximumOrderQuantity');
    this.discount = value('Discount');
    this.offerText = value('OfferDescription');
    this.primaryProductId = value('PrimaryProductId');
    this.productType = value('ProductType');
    this.catlogCode = value('CatalogCode');
    this.tags = value('Tags');
    const variants = record?.VariantProducts;
    if (Array.isArray(variants)) {
      this.variantProducts = variants.map(() => new VariantProduct());
    }
    const properties = record?.VariantProperties;
    if (Array.isArray(properties)) {
      this.variantProperties = properties.map(() => new VariantProperty());
    }
    const groups = record?.BundleGroups;
    if (Array.isArray(groups)) {
      this.bundleGroups = groups.map(() => new BundleGroup());
    }
    this.categories = [];
  }

  private priceVariants(variants: VariantProduct[], priceProduct: number | string): void {
    for (const variant of variants) {
      const row = this.getPriceFromPriceArray(priceProduct, variant.id);
      if (row) {
        variant.mrp = row.mrp;
        variant.webPrice = row.webprice;
      }
    }
  }
}
