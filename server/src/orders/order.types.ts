import type { CartTotals } from '../cart/cart-totals';
import type { ItemSelection, ModeCode } from '../cart/cart.types';
import type { Bilingual } from '../util/language';

/** What the back-end decided about an order; the status the app sees is derived from it. */
export type OrderState = 'awaiting_payment' | 'placed' | 'cancelled' | 'failed';

/** "P" pending, "S" paid, "F" failed, "C" cancelled. */
export type TransactionStatus = 'P' | 'S' | 'F' | 'C';

export interface OrderContact {
  firstName: string;
  lastName: string;
  email: string;
  mobile: string;
  phone: string;
}

/** The delivery address as the order request gave it. */
export interface OrderShipAddress {
  address1: string;
  address2: string;
  cityCode: string;
  cityName: string;
  stateCode: string;
  countryCode: string;
  zipCode: string;
  addressType: string;
  latitude: number | null;
  longitude: number | null;
}

export interface OrderAttribute {
  name: string;
  value: string;
}

export interface OrderRow {
  id: number;
  owner: string;
  customerId: string | null;
  storeId: number;
  mode: ModeCode;
  state: OrderState;
  paymentOption: string;
  gatewayId: string;
  cartFingerprint: string;
  cartCleared: boolean;
  /** The chosen slot's time; null for as soon as possible. */
  slotAt: number | null;
  contact: OrderContact;
  shipAddress: OrderShipAddress;
  giftMessage: string;
  attributes: OrderAttribute[];
  totals: CartTotals;
  createdAt: number;
  placedAt: number | null;
  updatedAt: number;
}

/** One line of an order: a plain product, a bundle's head line, or one of its components. */
export interface OrderLineRow {
  id: number;
  productId: number;
  variantId: number;
  /** 0 for a plain product, the product's own id for a bundle's head line, else the bundle's product id. */
  bundleProductId: number;
  isPrimary: boolean;
  portion: string;
  quantity: number;
  unitPrice: number;
  title: Bilingual;
  category: { code: string; name: Bilingual } | null;
  /** The customer's choice, on the top line of each cart line: what a reorder puts in the cart again. */
  selection: ItemSelection | null;
}

export type NewOrderLine = Omit<OrderLineRow, 'id'>;

export interface TransactionRow {
  id: string;
  orderId: number;
  provider: string;
  gatewayId: string;
  amount: number;
  status: TransactionStatus;
  sessionId: string | null;
  successIndicatorHash: string | null;
  createdAt: number;
  updatedAt: number;
}
