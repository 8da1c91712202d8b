import { addBody, Device, MENU, plain } from './cart-api';
import type { CartRecord, OrderReply } from './answers';

/** The query of an initiation as the app's providers send it. */
export function initiateQuery(
  option: 'COD' | 'MPGS',
  place: { storeId?: number; mode?: 'H' | 'S' } = {},
): string {
  const cash = option === 'COD';
  return new URLSearchParams({
    deliveryMode: place.mode ?? 'H',
    storeId: String(place.storeId ?? 1),
    createTransactionAtPlatform: String(cash),
    createTransactionAtNode: String(!cash),
    skipAreaValidation: 'true',
    clearCart: String(cash),
    langCode: 'en',
  }).toString();
}

export const CONTACT = {
  firstName: 'Sara',
  lastName: '',
  email: 'sara@example.com',
  mobile: '512345678',
  phone: '',
};

/** The order body the checkout page builds: an ASAP order to a Riyadh address, paid as `option` says. */
export function orderBody(option: 'COD' | 'MPGS', overrides: Record<string, unknown> = {}) {
  const address = {
    ...CONTACT,
    address1: 'Building 12',
    address2: 'Olaya Street',
    countryCode: 'SA',
    state: 'SA-01',
    city: '1',
    cityName: 'Riyadh',
    zipCode: '12211',
    addressType: 'home',
    latitude: 24.69,
    longitude: 46.68,
  };
  return {
    order: {
      preview: {},
      paymentDetails:
        option === 'COD'
          ? { paymentType: 'Cash', gateWayId: '1', paymentOption: 'COD' }
          : { paymentType: 'Credit', gateWayId: '2', paymentOption: 'MPGS' },
      billAddress: address,
      shipAddress: address,
      deliverySlot: { slotId: -1, slotDate: '' },
      attributes: [
        { name: 'IsImmediateOrder', value: 'true' },
        { name: 'Channel', value: 'PWA,desktop' },
      ],
      localeLanguageCode: '',
      ...overrides,
    },
  };
}

/** Fills the device's cart with garlic bread at a store: five make more than the home-delivery minimum. */
export async function fillCart(
  who: Device,
  quantity = 5,
  storeId = 1,
  mode: 'H' | 'S' = 'H',
): Promise<CartRecord> {
  return who.cart('POST', 'cart/items', {
    body: addBody(plain(MENU.garlicBread, 0, storeId, quantity), mode),
  });
}

/** The gateway fields of a reply transaction's `HTMLForm`. */
export function formFields(reply: OrderReply): string[] {
  return String(reply.transaction!.attributes.HTMLForm).split('@@@@@');
}

/** What the stand-in gateway's payment window answers: the result of a payment, or why there is none. */
export interface WindowOutcome {
  resultIndicator?: string;
  error?: { cause: string; explanation: string };
}

/** What the payment window of the stand-in gateway does when the customer presses Pay (or Fail). */
export async function pressInWindow(
  origin: string,
  reply: OrderReply,
  button: 'pay' | 'fail',
): Promise<WindowOutcome> {
  const session = formFields(reply)[0];
  const response = await fetch(`${origin}/checkout/version/49/session/${button}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ session }),
  });
  return (await response.json()) as WindowOutcome;
}

/** The completion record the app's card provider sends. */
export function completion(
  reply: OrderReply,
  resultIndicator: string | undefined,
  merchantId = 'merchant-1',
) {
  const amount = formFields(reply)[3];
  return {
    preview: { amount: 0, basketSize: 0 },
    orderid: reply.orderId,
    useAsPreProcessTransaction: false,
    transaction: {
      id: reply.transaction!.id,
      provider: 'MPGS',
      gatewayId: '2',
      paymentType: 'TPG',
      providerId: `TransactionID=${reply.orderId};ResultIndicator=${resultIndicator};MerchantReference=${merchantId};Amount=${amount}`,
    },
  };
}
