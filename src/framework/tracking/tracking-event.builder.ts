/*
 * Builds plain records with an `event` name from products, carts, orders, promotions and page
 * data, through static methods that share no state and need no order of calls. A method either
 * writes its record as a literal or hands its arguments to a record function of a neighbouring
 * module, fixing the event name or the one argument that sets it apart from a similar method.
 * Product records are put together from the entries of the product entry functions. Records
 * written as literals here have a `customDimensions` key in every case, an empty object when the
 * caller gave none.
 */
import { checkoutStepRecord, cartLineRecord, showCartRecord } from './cart-tracking-records';
import {
  clickEntry,
  dealItems,
  impressionEntry,
  lineVariants,
  selectedBundleItems,
  variantEntry,
} from './product-tracking-entries';
import { couponClickRecord, promotionClickRecord, promotionViewRecord } from './promotion-tracking-records';
import { purchaseRecord } from './purchase-tracking-record';
import { currencyOrConfigured } from './tracking-currency';
import type { TrackingEvent } from './tracking-event';
import type { TrackingRecord } from './tracking-record';
import { type Dimensions, or, purchaseMethodOf } from './tracking-values';
import type {
  TrackedBundleItemChoice,
  TrackedCart,
  TrackedCartBundleItem,
  TrackedCartLine,
  TrackedOrder,
  TrackedProduct,
  TrackedPromotion,
} from './tracked-inputs';

/**
 * Builds the application's tracking records in the enhanced-ecommerce shape the tag manager expects. The
 * builders only build: pages queue the records, and the trackers decide what is sent. Where a record
 * carries a currency and the caller gave none, it is the configured `currencyCode`.
 */
export class TrackingEventBuilder {
  /**
   * The event's six fields are spread to the top level of the record, beside `customDimensions`.
   * `getEvent` gives a fresh object on each call, so reassigning a field of the event afterwards
   * leaves the record as it was.
   */
  static customEvent(trackingEvent: TrackingEvent, customDimensions?: Dimensions): TrackingRecord {
    return { ...trackingEvent.getEvent(), customDimensions: customDimensions ?? {} };
  }

  /**
   * A quantity left out counts as 1, but an explicit 0 is passed on as 0, since a default
   * parameter replaces only undefined. The currency and catalog code go on as given, undefined
   * included.
   */
  static addItemEvent(
    cartLine: TrackedCartLine,
    currencyCode?: string,
    catalogCode?: string,
    quantity = 1,
    customDimensions?: Dimensions,
  ): TrackingRecord {
    return cartLineRecord(
      'addingToCart',
      'add',
      cartLine,
      currencyCode,
      catalogCode,
      quantity,
      customDimensions,
    );
  }

  /**
   * Takes the same arguments in the same order as `addItemEvent`; only the event name and the
   * 'remove' key passed on differ, so a change to one signature normally belongs in both.
   */
  static removeItemEvent(
    cartLine: TrackedCartLine,
    currencyCode?: string,
    catalogCode?: string,
    quantity = 1,
    customDimensions?: Dimensions,
  ): TrackingRecord {
    return cartLineRecord(
      'removingFromCart',
      'remove',
      cartLine,
      currencyCode,
      catalogCode,
      quantity,
      customDimensions,
    );
  }

  /**
   * Goes through the promotion records as a coupon click, unlike `applyCoupon`, which writes a
   * flat record with the code in `couponCode`. A null or absent position is handed on unchanged.
   */
  static addCouponEvent(
    code: string,
    position?: number | null,
    customDimensions?: Dimensions,
  ): TrackingRecord {
    return couponClickRecord(code, position, customDimensions);
  }

  /**
   * A null product list gives an empty `impressions` array instead of throwing. The index handed
   * to each entry is the place in the given array counted from 0, so the third product gets 2.
   */
  static productImpressionEvent(
    products: TrackedProduct[],
    currencyCode?: string,
    customDimensions?: Dimensions,
  ): TrackingRecord {
    return {
      event: 'productImpression',
      ecommerce: {
        currencyCode: currencyOrConfigured(currencyCode),
        impressions: (products ?? []).map((product, index) => impressionEntry(product, index)),
      },
      customDimensions: customDimensions ?? {},
    };
  }

  /**
   * `or` replaces zero as well as absent and empty values, so a `webPrice` of 0 is recorded as ''.
   * The purchase method is 'Deal' for catalog code 'D' and 'main' for any other code, an absent
   * one included.
   */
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
              bundleItems: dealItems(product),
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

  /**
   * The position is the caller's own number, recorded without an offset or fallback. It is written
   * after the spread, so it wins over a `position` the click entry might carry.
   */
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
          products: [{ ...clickEntry(product), position }],
        },
      },
      customDimensions: customDimensions ?? {},
    };
  }

  /**
   * Differs from `productViewEvent` in its event name and in reusing the click entry, to which it
   * adds two flags. An absent discount counts as 0: a discount of 5 marks a promotion product,
   * while 0, null or undefined does not.
   */
  static productViewTrackEvent(product: TrackedProduct, customDimensions?: Dimensions): TrackingRecord {
    return {
      event: 'productView',
      ecommerce: {
        detail: {
          actionField: { list: or(product.leafCategoryName, '') },
          products: [
            {
              ...clickEntry(product),
              isBundle: product.productType === 'B',
              isPromotionProduct: (product.discount ?? 0) > 0,
            },
          ],
        },
      },
      customDimensions: customDimensions ?? {},
    };
  }

  /**
   * Shares its builder with `promotionImpression`; the two differ only in passing 'sequence' here
   * and 'position' there, so they are not interchangeable for a caller.
   */
  static promotionImpressionEvent(
    promotions: TrackedPromotion[],
    customDimensions?: Dimensions,
  ): TrackingRecord {
    return promotionViewRecord(promotions, 'sequence', customDimensions);
  }

  static promotionImpression(promotions: TrackedPromotion[], customDimensions?: Dimensions): TrackingRecord {
    return promotionViewRecord(promotions, 'position', customDimensions);
  }

  static promotionClickEvent(promotion: TrackedPromotion, customDimensions?: Dimensions): TrackingRecord {
    return promotionClickRecord(promotion, 'sequence', customDimensions);
  }

  /**
   * The 'position' counterpart of `promotionClickEvent`, as `promotionImpression` is of
   * `promotionImpressionEvent`.
   */
  static promotionClick(promotion: TrackedPromotion, customDimensions?: Dimensions): TrackingRecord {
    return promotionClickRecord(promotion, 'position', customDimensions);
  }

  /**
   * The cart may be null or undefined here, unlike in `showCart`, whose signature demands one.
   */
  static checkoutStepEvent(
    cart: TrackedCart | null | undefined,
    step: string,
    option: string,
    customDimensions?: Dimensions,
  ): TrackingRecord {
    return checkoutStepRecord(cart, step, option, customDimensions);
  }

  static addVariants(
    variant: TrackedBundleItemChoice,
    type: string,
    customDimensions?: Dimensions,
  ): TrackingRecord {
    return TrackingEventBuilder.variantRecord('addVariant', variant, type, customDimensions);
  }

  static removeVariants(
    variant: TrackedBundleItemChoice,
    type: string,
    customDimensions?: Dimensions,
  ): TrackingRecord {
    return TrackingEventBuilder.variantRecord('removeVariant', variant, type, customDimensions);
  }

  static showCart(
    cart: TrackedCart,
    currencyCode?: string,
    deliveryMode?: string,
    customDimensions?: Dimensions,
  ): TrackingRecord {
    return showCartRecord(cart, currencyCode, deliveryMode, customDimensions);
  }

  /**
   * The profile is stored by reference, not copied, so a later change inside the caller's object
   * also shows in the record until that field is replaced.
   */
  static myProfile(profile: unknown, customDimensions?: Dimensions): TrackingRecord {
    return { event: 'myProfile', profileData: profile, customDimensions: customDimensions ?? {} };
  }

  static applyCoupon(code: string, customDimensions?: Dimensions): TrackingRecord {
    return { event: 'applyCoupon', couponCode: code, customDimensions: customDimensions ?? {} };
  }

  static removeCoupon(code: string, customDimensions?: Dimensions): TrackingRecord {
    return { event: 'removeCoupon', couponCode: code, customDimensions: customDimensions ?? {} };
  }

  /**
   * Filter, sort and search records have the same shape, with the caller's data untouched under
   * `eventData`; only the event name tells them apart.
   */
  static filterResult(data: unknown, customDimensions?: Dimensions): TrackingRecord {
    return { event: 'filterResult', eventData: data, customDimensions: customDimensions ?? {} };
  }

  static sortResult(data: unknown, customDimensions?: Dimensions): TrackingRecord {
    return { event: 'sortResult', eventData: data, customDimensions: customDimensions ?? {} };
  }

  static searchResult(data: unknown, customDimensions?: Dimensions): TrackingRecord {
    return { event: 'searchResult', eventData: data, customDimensions: customDimensions ?? {} };
  }

  /**
   * A missing response at either level does not throw: `userDetails` and `usertype` are then
   * present with the value undefined.
   */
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

  /**
   * Without a store the `storeId` is '', whereas a store that lacks an id gives undefined.
   */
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
    return purchaseRecord(order, currencyCode, customDimensions);
  }

  /** The variants of a line's bundle items that carry at least two variant entries (a size and a crust). */
  static getVariants(bundleItems: TrackedCartBundleItem[] = []): Record<string, unknown>[] {
    return lineVariants(bundleItems);
  }

  /**
   * The selected item of each bundle group of a deal that offers a choice, marked with the group's title
   * as its `category` (the group's own item records are returned).
   */
  static getBundleItems(product: TrackedProduct): Record<string, unknown>[] {
    return selectedBundleItems(product);
  }

  /**
   * Common body of `addVariants` and `removeVariants`. The dimensions argument must be passed even
   * when undefined; the empty object is filled in here, once for both.
   */
  private static variantRecord(
    event: string,
    variant: TrackedBundleItemChoice,
    type: string,
    customDimensions: Dimensions,
  ): TrackingRecord {
    return {
      event,
      variant: variantEntry(variant, type),
      customDimensions: customDimensions ?? {},
    };
  }
}
