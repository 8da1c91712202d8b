/*
 * Builds the records for cart line changes, checkout steps and the displayed cart as plain
 * objects, and leaves queueing to the caller. A cart without items gives an empty list, and absent
 * custom dimensions become an empty object. The currency, where a record carries one, goes through
 * `currencyOrConfigured`.
 */
import { lineEntry, lineVariants } from './product-tracking-entries';
import { currencyOrConfigured } from './tracking-currency';
import type { TrackingRecord } from './tracking-record';
import { type Dimensions, or } from './tracking-values';
import type { TrackedCart, TrackedCartLine } from './tracked-inputs';

/** A cart line added or removed: the line's entry under `action` ("add" or "remove"). */
export function cartLineRecord(
  event: string,
  action: 'add' | 'remove',
  cartLine: TrackedCartLine,
  currencyCode: string | undefined,
  catalogCode: string | undefined,
  quantity: number,
  customDimensions: Dimensions,
): TrackingRecord {
  // The computed key puts the products under `ecommerce.add` or `ecommerce.remove`. The Firebase
  // tracker reads `ecommerce.add.products` for 'addingToCart' and takes the first entry, so the
  // single line must stay wrapped in a list.
  return {
    event,
    ecommerce: {
      currencyCode: currencyOrConfigured(currencyCode),
      [action]: { products: [lineEntry(cartLine, catalogCode, quantity)] },
    },
    customDimensions: customDimensions ?? {},
  };
}

export function checkoutStepRecord(
  cart: TrackedCart | null | undefined,
  step: string,
  option: string,
  customDimensions: Dimensions,
): TrackingRecord {
  // `products` and `actionField` sit at the top level, not under `ecommerce`, because the Firebase
  // tracker's checkout case reads them there. A line's `description` serves as name only when it
  // has no `client`, while the id falls back whenever `client.productId` is null or undefined.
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

export function showCartRecord(
  cart: TrackedCart,
  currencyCode: string | undefined,
  deliveryMode: string | undefined,
  customDimensions: Dimensions,
): TrackingRecord {
  // The quantity comes from the line itself, unlike the checkout record, which takes
  // `client.quantity`. A line in category 'Deals' is reported as 'Deal', and any other as 'main'.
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
        variants: lineVariants(line.bundleItems),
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
