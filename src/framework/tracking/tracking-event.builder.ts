import { currencyOrConfigured } from './tracking-currency';
import type { TrackingEvent } from './tracking-event';
import type { TrackingRecord } from './tracking-record';
import type {
  TrackedBundleItemChoice,
  TrackedCart,
  TrackedCartBundleItem,
  TrackedCartLine,
  TrackedOrder,
  TrackedOrderLine,
  TrackedProduct,
  TrackedPromotion,
} from './tracked-inputs';

type Dimensions = Record<string, unknown> | undefined;

/** The value, or the fallback when the value is absent, empty or zero. */
function or<T>(value: T | undefined | null, fallback: T): T {
  return value === undefined || value === null || (value as unknown) === '' || (value as unknown) === 0
    ? fallback
    : value;
}

function present(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 0;
}

function priceOf(line: TrackedCartLine): number {
  return typeof line.getPrice === 'function' ? or(line.getPrice(), 0) : 0;
}

function purchaseMethodOf(catalogCode: unknown): string {
  return catalogCode === 'D' ? 'Deal' : 'main';
}

function isSelected(flag: unknown): boolean {
  return flag === 1 || flag === '1' || flag === true;
}

/**
 * Builds the application's tracking records in the enhanced-ecommerce shape the tag manager expects. The
 * builders only build: pages queue the records, and the trackers decide what is sent. Where a record
 * carries a currency and the caller gave none, it is the configured `currencyCode`.
 */
export class TrackingEventBuilder {
  static customEvent(trackingEvent: TrackingEvent, customDimensions?: Dimensions): TrackingRecord {
    return { ...trackingEvent.getEvent(), customDimensions: customDimensions ?? {} };
  }

  static addItemEvent(
    cartLine: TrackedCartLine,
    currencyCode?: string,
    catalogCode?: string,
    quantity = 1,
    customDimensions?: Dimensions,
  ): TrackingRecord {
    return TrackingEventBuilder.cartLineEvent(
      'addingToCart',
      'add',
      cartLine,
      currencyCode,
      catalogCode,
      quantity,
      customDimensions,
    );
  }

  static removeItemEvent(
    cartLine: TrackedCartLine,
    currencyCode?: string,
    catalogCode?: string,
    quantity = 1,
    customDimensions?: Dimensions,
  ): TrackingRecord {
    return TrackingEventBuilder.cartLineEvent(
      'removingFromCart',
      'remove',
      cartLine,
      currencyCode,
      catalogCode,
      quantity,
      customDimensions,
    );
  }

  static addCouponEvent(
    code: string,
    position?: number | null,
    customDimensions?: Dimensions,
  ): TrackingRecord {
    const whole = Math.trunc(Number(position));
    return {
      event: 'promotionClick',
      ecommerce: {
        promoClick: {
          promotions: [
            { id: code, name: code, creative: code, position: Number.isFinite(whole) ? whole : 0 },
          ],
        },
      },
      customDimensions: customDimensions ?? {},
    };
  }

  static productImpressionEvent(
    products: TrackedProduct[],
    currencyCode?: string,
    customDimensions?: Dimensions,
  ): TrackingRecord {
    return {
      event: 'productImpression',
      ecommerce: {
        currencyCode: currencyOrConfigured(currencyCode),
        impressions: (products ?? []).map((product, index) =>
          TrackingEventBuilder.impression(product, index),
        ),
      },
      customDimensions: customDimensions ?? {},
    };
  }

  static productViewEvent(product: TrackedProduct, customDimensions?: Dimensions): TrackingRecord {
    return {
      event: 'singleProductView',
      ecommerce: {
        detail: {
          actionField: { list: or(product.leafCategoryName, '') },
          products: [
            {
              name: or(product.title, ''),
              id: or(product.id, ''),
              price: or<unknown>(product.webPrice, ''),
              brand: or(product.brandName, ''),
              category: or(product.leafCategoryName, ''),
              description: or(product.shortDescription, ''),
              bundleItems: TrackingEventBuilder.dealItems(product),
              variants: [],
              purchaseMethod: purchaseMethodOf(product.catlogCode),
              list: product.leafCategoryName,
            },
          ],
        },
      },
      customDimensions: customDimensions ?? {},
    };
  }

  static productClickEvent(
    product: TrackedProduct,
    position: number,
    customDimensions?: Dimensions,
  ): TrackingRecord {
    return {
      event: 'productClick',
      ecommerce: {
        click: {
          actionField: { list: or(product.leafCategoryName, '') },
          products: [{ ...TrackingEventBuilder.clickEntry(product), position }],
        },
      },
      customDimensions: customDimensions ?? {},
    };
  }

  static productViewTrackEvent(product: TrackedProduct, customDimensions?: Dimensions): TrackingRecord {
    return {
      event: 'productView',
      ecommerce: {
        detail: {
          actionField: { list: or(product.leafCategoryName, '') },
          products: [
            {
              ...TrackingEventBuilder.clickEntry(product),
              isBundle: product.productType === 'B',
              isPromotionProduct: (product.discount ?? 0) > 0,
            },
          ],
        },
      },
      customDimensions: customDimensions ?? {},
    };
  }

  static promotionImpressionEvent(
    promotions: TrackedPromotion[],
    customDimensions?: Dimensions,
  ): TrackingRecord {
    return TrackingEventBuilder.promoView(promotions, 'sequence', customDimensions);
  }

  static promotionImpression(promotions: TrackedPromotion[], customDimensions?: Dimensions): TrackingRecord {
    return TrackingEventBuilder.promoView(promotions, 'position', customDimensions);
  }

  static promotionClickEvent(promotion: TrackedPromotion, customDimensions?: Dimensions): TrackingRecord {
    return TrackingEventBuilder.promoClick(promotion, 'sequence', customDimensions);
  }

  static promotionClick(promotion: TrackedPromotion, customDimensions?: Dimensions): TrackingRecord {
    return TrackingEventBuilder.promoClick(promotion, 'position', customDimensions);
  }

  static checkoutStepEvent(
    cart: TrackedCart | null | undefined,
    step: string,
    option: string,
    customDimensions?: Dimensions,
  ): TrackingRecord {
    return {
      event: 'checkout',
      actionField: { step, option },
      products: (cart?.items ?? []).map((line) => ({
        name: line.client ? line.client.title : line.description,
        id: line.client?.productId ?? line.productId,
        price: typeof line.getPrice === 'function' ? line.getPrice() : undefined,
        brand: line.brandName,
        category: line.categoryName,
        variant: typeof line.getVariant === 'function' ? line.getVariant() : undefined,
        quantity: line.client?.quantity,
      })),
      customDimensions: customDimensions ?? {},
    };
  }

  static addVariants(
    variant: TrackedBundleItemChoice,
    type: string,
    customDimensions?: Dimensions,
  ): TrackingRecord {
    return TrackingEventBuilder.variantEvent('addVariant', variant, type, customDimensions);
  }

  static removeVariants(
    variant: TrackedBundleItemChoice,
    type: string,
    customDimensions?: Dimensions,
  ): TrackingRecord {
    return TrackingEventBuilder.variantEvent('removeVariant', variant, type, customDimensions);
  }

  static showCart(
    cart: TrackedCart,
    currencyCode?: string,
    deliveryMode?: string,
    customDimensions?: Dimensions,
  ): TrackingRecord {
    return {
      event: 'showingCart',
      cart: {
        id: '',
        currencyCode: currencyOrConfigured(currencyCode),
        deliveryMode,
        cartItems: (cart?.items ?? []).map((line) => ({
          name: or(line.client?.title, ''),
          id: or(line.client?.productId, ''),
          price: or(line.webPrice, 0),
          brand: or(line.brandName, ''),
          category: or(line.categoryName, ''),
          variants: TrackingEventBuilder.getVariants(line.bundleItems),
          quantity: line.quantity,
          purchaseMethod: line.categoryName === 'Deals' ? 'Deal' : 'main',
          description: line.description,
        })),
        shippingDetails: {
          shippingAddress: or(cart?.shippingAddress, ''),
          shippingOptions: or(cart?.shippingOptions, ''),
          shippingCost: or<unknown>(
            typeof cart?.getShippingCost === 'function' ? cart.getShippingCost() : 0,
            '',
          ),
        },
        priceDetails: or(cart?.priceDetails, ''),
        locationId: or(cart?.locationId, ''),
      },
      customDimensions: customDimensions ?? {},
    };
  }

  static myProfile(profile: unknown, customDimensions?: Dimensions): TrackingRecord {
    return { event: 'myProfile', profileData: profile, customDimensions: customDimensions ?? {} };
  }

  static applyCoupon(code: string, customDimensions?: Dimensions): TrackingRecord {
    return { event: 'applyCoupon', couponCode: code, customDimensions: customDimensions ?? {} };
  }

  static removeCoupon(code: string, customDimensions?: Dimensions): TrackingRecord {
    return { event: 'removeCoupon', couponCode: code, customDimensions: customDimensions ?? {} };
  }

  static filterResult(data: unknown, customDimensions?: Dimensions): TrackingRecord {
    return { event: 'filterResult', eventData: data, customDimensions: customDimensions ?? {} };
  }

  static sortResult(data: unknown, customDimensions?: Dimensions): TrackingRecord {
    return { event: 'sortResult', eventData: data, customDimensions: customDimensions ?? {} };
  }

  static searchResult(data: unknown, customDimensions?: Dimensions): TrackingRecord {
    return { event: 'searchResult', eventData: data, customDimensions: customDimensions ?? {} };
  }

  static userSignedIn(
    authResponse: { response?: { data?: unknown; type?: unknown } | null } | null | undefined,
    customDimensions?: Dimensions,
  ): TrackingRecord {
    return {
      event: 'userSignedIn',
      user: { userDetails: authResponse?.response?.data, usertype: authResponse?.response?.type },
      customDimensions: customDimensions ?? {},
    };
  }

  static storeSelection(
    store: { id?: unknown } | null | undefined,
    type: string,
    customDimensions?: Dimensions,
  ): TrackingRecord {
    return {
      event: 'localisation',
      store: { storeId: store ? store.id : '', type },
      customDimensions: customDimensions ?? {},
    };
  }

  static makePurchaseEvent(
    order: TrackedOrder,
    currencyCode?: string,
    customDimensions?: Dimensions,
  ): TrackingRecord {
    const lines: TrackedOrderLine[] =
      (typeof order.getLineItemsOfMainProduct === 'function' ? order.getLineItemsOfMainProduct() : null) ??
      [];
    const payment = (order.paymentDetails ?? []).find(
      (entry) => entry?.status === 'a' || entry?.status === 'A',
    );
    const priceDetails = order.priceDetails;
    const actionField: Record<string, unknown> = { affiliation: 'Online Store' };
    const coupon = priceDetails?.discountDetails?.voucherDetails?.code;
    if (coupon !== undefined) actionField['coupon'] = coupon;
    Object.assign(actionField, {
      id: order.id,
      revenue: or(priceDetails?.totalAmount, 0),
      paymentDetails: payment,
      shipping: or(priceDetails?.discountDetails?.shipping, 0),
      tax: or(priceDetails?.totalTax, 0),
      storeId: or(order.store?.id, 0),
      deliveryMode: or(order.deliveryMode, ''),
      option: or(payment?.name, ''),
    });
    return {
      event: 'purchase',
      ecommerce: {
        currencyCode: currencyOrConfigured(currencyCode),
        purchase: {
          actionField,
          products: lines.map((line) => ({
            category: or(line.product?.category?.name, ''),
            id: line.product?.id,
            name: line.product?.title,
            price: order.getProductPrice(line),
            quantity: line.qty,
          })),
        },
      },
      customDimensions: customDimensions ?? {},
    };
  }

  /** The variants of a line's bundle items that carry at least two variant entries (a size and a crust). */
  static getVariants(bundleItems: TrackedCartBundleItem[] = []): Record<string, unknown>[] {
    const variants: Record<string, unknown>[] = [];
    (bundleItems ?? []).forEach((item, index) => {
      const info = item?.variantsInfo ?? [];
      if (info.length <= 1) return;
      const [first, second] = index === 0 ? [info[1], info[0]] : [info[0], info[1]];
      variants.push({
        id: item.variantProductId,
        type: first.propertyName + '-' + second.propertyName,
        name: item.description + '-' + first.value + '-' + second.value,
        value: { displayGross: item.webPrice, displayTax: '' },
      });
    });
    return variants;
  }

  /**
   * The selected item of each bundle group of a deal that offers a choice, marked with the group's title
   * as its `category` (the group's own item records are returned).
   */
  static getBundleItems(product: TrackedProduct): Record<string, unknown>[] {
    let groups: unknown;
    if (product?.BundleGroups !== undefined && product.BundleGroups !== null) {
      try {
        groups =
          typeof product.BundleGroups === 'string' ? JSON.parse(product.BundleGroups) : product.BundleGroups;
      } catch {
        groups = null;
      }
    } else {
      groups = product?.product?.BundleGroups;
    }
    const selected: Record<string, unknown>[] = [];
    for (const group of Array.isArray(groups) ? groups : []) {
      const items = Array.isArray(group?.items) ? group.items : [];
      if (items.length <= 1) continue;
      const chosen = items.find((item: { is_selected?: unknown } | null) => isSelected(item?.is_selected));
      if (chosen) {
        chosen.category = group.title;
        selected.push(chosen);
      }
    }
    return selected;
  }

  /** A cart line added or removed: the line's entry under `action` ("add" or "remove"). */
  private static cartLineEvent(
    event: string,
    action: 'add' | 'remove',
    cartLine: TrackedCartLine,
    currencyCode: string | undefined,
    catalogCode: string | undefined,
    quantity: number,
    customDimensions: Dimensions,
  ): TrackingRecord {
    return {
      event,
      ecommerce: {
        currencyCode: currencyOrConfigured(currencyCode),
        [action]: { products: [TrackingEventBuilder.lineEntry(cartLine, catalogCode, quantity)] },
      },
      customDimensions: customDimensions ?? {},
    };
  }

  private static variantEvent(
    event: string,
    variant: TrackedBundleItemChoice,
    type: string,
    customDimensions: Dimensions,
  ): TrackingRecord {
    return {
      event,
      variant: TrackingEventBuilder.variantEntry(variant, type),
      customDimensions: customDimensions ?? {},
    };
  }

  private static lineEntry(
    line: TrackedCartLine,
    catalogCode: unknown,
    quantity: number,
  ): Record<string, unknown> {
    return {
      name: or(line.client?.title, ''),
      id: or(line.client?.productId, ''),
      price: priceOf(line),
      brand: or(line.brandName, ''),
      category: or(line.categoryName, ''),
      variants: TrackingEventBuilder.getVariants(line.bundleItems),
      quantity: quantity || 1,
      purchaseMethod: purchaseMethodOf(catalogCode),
      description: line.description,
      isBundle: (line.bundleItems?.length ?? 0) > 0,
      isPromotionProduct: line.isPromotionProduct,
    };
  }

  private static dealItems(product: TrackedProduct): Record<string, unknown>[] {
    return product.leafCategoryName === 'Deals' ? TrackingEventBuilder.getBundleItems(product) : [];
  }

  private static impression(product: TrackedProduct, index: number): Record<string, unknown> {
    const record: Record<string, unknown> = { variant: '' };
    if (present(product.title)) record['name'] = product.title;
    if (present(product.id)) record['id'] = product.id;
    if (present(product.webPrice))
      record['price'] = record['minPrice'] = record['maxPrice'] = product.webPrice;
    if (present(product.brandName)) record['brand'] = product.brandName;
    if (present(product.leafCategoryName)) record['category'] = product.leafCategoryName;
    if (present(product.shortDescription)) record['description'] = product.shortDescription;
    if (present(product.productType)) record['isBundle'] = product.productType === 'B';
    if (product.discount !== undefined && product.discount !== null) {
      record['isPromotionProduct'] = product.discount > 0;
    }
    record['bundleItems'] = TrackingEventBuilder.dealItems(product);
    record['variants'] = [];
    record['variant'] = product.client?.selectedVariantText || '';
    record['purchaseMethod'] = purchaseMethodOf(product.catlogCode);
    record['list'] = product.leafCategoryName;
    record['position'] = index + 1;
    return record;
  }

  private static clickEntry(product: TrackedProduct): Record<string, unknown> {
    return {
      name: product.title,
      id: product.id,
      price: product.webPrice,
      minPrice: product.webPrice,
      maxPrice: product.webPrice,
      brand: or(product.brandName, ''),
      category: or(product.leafCategoryName, ''),
      variant: or(product.client?.selectedVariantText, ''),
    };
  }

  private static variantEntry(variant: TrackedBundleItemChoice, type: string): Record<string, unknown> {
    return {
      id: or(variant?.id, ''),
      productId: or(variant?.parentClientProduct?.id, ''),
      type,
      name: or(variant?.title, ''),
      value: or<unknown>(variant?.price, ''),
    };
  }

  private static promoView(
    promotions: TrackedPromotion[],
    positionField: 'sequence' | 'position',
    customDimensions: Dimensions,
  ): TrackingRecord {
    return {
      event: 'promoView',
      ecommerce: {
        promoView: {
          promotions: (promotions ?? []).map((promotion, index) => ({
            id: promotion?.id,
            name: promotion?.name,
            creative: promotion?.name,
            position: present(promotion?.[positionField]) ? String(promotion[positionField]) : String(index),
          })),
        },
      },
      customDimensions: customDimensions ?? {},
    };
  }

  private static promoClick(
    promotion: TrackedPromotion,
    positionField: 'sequence' | 'position',
    customDimensions: Dimensions,
  ): TrackingRecord {
    const position = promotion?.[positionField];
    return {
      event: 'promotionClick',
      ecommerce: {
        promoClick: {
          promotions: [
            {
              id: promotion?.id,
              name: promotion?.name,
              creative: promotion?.name,
              position: present(position) ? String(position) : '',
            },
          ],
        },
      },
      customDimensions: customDimensions ?? {},
    };
  }
}
