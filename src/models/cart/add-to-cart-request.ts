import type { Store } from '../store/store';
import type { ClientProduct } from '../selection/client-product';
import { CartItemRequest } from './cart-item-request';

function hasCode(place: { code?: unknown } | null | undefined): boolean {
  return !!place && place.code !== undefined && place.code !== null && place.code !== '';
}

/** The body of the add-to-cart call (and of the probable-promotions question) for one selection. */
export class AddToCartRequest {
  readonly deliveryMode: string;
  readonly shipCity: string | number | undefined;
  readonly shipCountry: string | number | undefined;
  readonly shipState: string | number | undefined;
  readonly userID: unknown;
  readonly items: CartItemRequest[];

  /** `userId` is sent as given: the caller has already put the guest id in place of a guest's. */
  constructor(product: ClientProduct, store: Store, deliveryMode: string, userId: unknown) {
    this.deliveryMode = deliveryMode;
    this.shipCity = hasCode(store.selectedCity) ? String(store.selectedCity!.code) : store.city?.code;
    this.shipCountry = store.country?.code;
    this.shipState = store.state?.code;
    this.userID = userId;
    const item = new CartItemRequest();
    item.setItemFromProduct(product, store.id);
    this.items = [item];
  }

  toJSON(): Record<string, unknown> {
    return {
      cart: {
        DelveryMode: this.deliveryMode,
        ShipCity: this.shipCity,
        ShipCountry: this.shipCountry,
        ShipState: this.shipState,
        userID: this.userID,
        Item: this.items[0].toJSON(),
      },
    };
  }
}
