/*
 * What the tracking builders, decorators and directives read of the catalogue, cart and order entities.
 * The entities themselves belong to their own modules; any object of this shape will do.
 */

export interface TrackedVariantInfo {
  propertyName?: string;
  value?: unknown;
}

/** The customer's selection of a product. */
export interface TrackedClientProduct {
  id?: unknown;
  title?: string;
  price?: number;
  selectedVariantText?: string;
}

export interface TrackedBundleGroup {
  title?: string;
  items?: Record<string, unknown>[];
}

export interface TrackedProduct {
  id?: unknown;
  title?: string;
  shortDescription?: string;
  webPrice?: number;
  brandName?: string;
  leafCategoryName?: string;
  productType?: string;
  discount?: number | null;
  catlogCode?: string;
  client?: TrackedClientProduct | null;
  /** Deals: the bundle groups as a JSON text. */
  BundleGroups?: string;
  product?: { BundleGroups?: TrackedBundleGroup[] };
}

/** The client record of a cart line. */
export interface TrackedClientCartItem {
  title?: string;
  productId?: unknown;
  price?: number;
  variantproductId?: unknown;
  quantity?: number;
}

export interface TrackedCartBundleItem {
  variantsInfo?: TrackedVariantInfo[];
  description?: string;
  variantProductId?: unknown;
  webPrice?: number;
  isPrimaryProduct?: boolean;
}

export interface TrackedCartLine {
  client?: TrackedClientCartItem | null;
  brandName?: string;
  categoryName?: string;
  description?: string;
  isPromotionProduct?: boolean;
  webPrice?: number;
  quantity?: number;
  productId?: unknown;
  bundleItems?: TrackedCartBundleItem[];
  getPrice(): number;
  getVariant(): string;
}

export interface TrackedCart {
  items?: TrackedCartLine[];
  shippingAddress?: unknown;
  shippingOptions?: unknown;
  priceDetails?: unknown;
  locationId?: unknown;
  getShippingCost(): number;
}

export interface TrackedOrderLine {
  id?: unknown;
  qty?: number;
  product?: {
    id?: unknown;
    title?: string;
    category?: { name?: string };
    bundleProductId?: unknown;
    price?: number;
  };
}

export interface TrackedPayment {
  status?: string;
  name?: string;
}

export interface TrackedOrder {
  id?: unknown;
  store?: { id?: unknown } | null;
  deliveryMode?: string;
  priceDetails?: {
    totalAmount?: number;
    totalTax?: number;
    discountDetails?: { shipping?: number; voucherDetails?: { code?: string } };
  };
  paymentDetails?: TrackedPayment[];
  getLineItemsOfMainProduct(): TrackedOrderLine[];
  getProductPrice(line: TrackedOrderLine): number;
}

/** A promotion: a banner, or anything with an id, a name and a place in its strip. */
export interface TrackedPromotion {
  id?: unknown;
  name?: string;
  sequence?: number | null;
  position?: number | null;
}

/** A chosen bundle item, such as a topping. */
export interface TrackedBundleItemChoice {
  id?: unknown;
  title?: string;
  price?: number;
  parentClientProduct?: { id?: unknown } | null;
}
