/*
 * Checks the bodies that checkout objects turn into when an order is sent, and when a reply counts
 * as a placed order. Carts and addresses come from two small builders, go into a
 * `CheckoutDetails`, and are read back from its `toJSON` result. The cases contrast a filled
 * request with an empty one, since missing parts become empty objects, a default slot or an absent
 * key.
 */
import { NameValuePair } from '../../framework/utils/name-value-pair';
import { Address } from '../address/address';
import { Cart } from '../cart/cart';
import { CartItem } from '../cart/cart-item';
import { DeliverySlot } from '../slot/delivery-slot';
import { CheckoutDetails } from './checkout-details';
import { PaymentOption } from './payment-option';
import { ProcessTransactionRequest } from './process-transaction-request';
import { TransactionEntity } from './transaction-entity';

/**
 * Makes one item per quantity. The total is fixed at 52.5 whatever the quantities, so amount and
 * basket size are checked independently.
 */
function cartOf(...quantities: number[]): Cart {
  const cart = new Cart();
  cart.items = quantities.map((quantity) => Object.assign(new CartItem(), { quantity }));
  cart.priceDetails = { total: 52.5 } as Cart['priceDetails'];
  return cart;
}

function address(line: string): Address {
  const result = new Address();
  result.address1 = line;
  result.contactDetail.firstName = 'Sara';
  result.contactDetail.mobileNumber = '512345678';
  return result;
}

describe('CheckoutDetails order body', () => {
  it('always carries a slot, bills the shipping address and previews the cart', () => {
    const details = new CheckoutDetails();
    details.paymentDetails = PaymentOption.cashOnDelivery();
    details.shippingAddress = address('Building 12');
    details.orderAttributes = [new NameValuePair('IsImmediateOrder', 'true')];
    details.initCart(cartOf(2, 1));

    const { order } = details.toJSON();
    // Compares the exact keys in order; `giftMessage` is absent because none was set.
    expect(Object.keys(order)).toEqual([
      'preview',
      'paymentDetails',
      'billAddress',
      'shipAddress',
      'deliverySlot',
      'attributes',
      'localeLanguageCode',
    ]);
    // The basket size adds up quantities, 2 + 1 = 3, rather than counting the two items.
    expect(order.preview).toEqual({ amount: 52.5, basketSize: 3 });
    expect(order.paymentDetails).toEqual({ paymentType: 'COD', gateWayId: '0', paymentOption: 'COD' });
    expect(order.billAddress).toEqual(order.shipAddress);
    expect(order.shipAddress).toMatchObject({ address1: 'Building 12', mobile: '512345678', zipCode: '' });
    // No slot was chosen, so `toJSON` creates an empty one, which writes -1 and "".
    expect(order.deliverySlot).toEqual({ slotId: -1, slotDate: '' });
    expect(order.attributes).toEqual([{ name: 'IsImmediateOrder', value: 'true' }]);
    expect(details.clearCart).toBe(true);
  });

  it('leaves out what it does not have, and keeps a chosen slot and gift message', () => {
    const details = new CheckoutDetails();
    const empty = details.toJSON().order;
    expect([empty.preview, empty.paymentDetails, empty.billAddress, empty.shipAddress]).toEqual([
      {},
      {},
      {},
      {},
    ]);
    // Tests for the key itself, since a key holding undefined would pass a check of its value.
    expect('giftMessage' in empty).toBe(false);

    const slot = new DeliverySlot();
    slot.id = 202701051430;
    slot.time = new Date(Date.UTC(2027, 0, 5, 11, 30));
    details.deliverySlot = slot;
    details.giftMessage = 'Contactless Delivery: Ring twice';
    details.billingAddress = address('Office');
    details.shippingAddress = address('Home');
    // `JSON.stringify` calls `toJSON` by itself, so this reads the text that a request would
    // carry.
    const json = JSON.parse(JSON.stringify(details));
    expect(json.order.deliverySlot).toEqual({ slotId: 202701051430, slotDate: '2027-01-05T11:30:00.000Z' });
    expect([json.order.billAddress.address1, json.order.shipAddress.address1]).toEqual(['Office', 'Home']);
    expect(json.order.giftMessage).toBe('Contactless Delivery: Ring twice');
  });
});

describe('ProcessTransactionRequest', () => {
  it('writes the order id under "orderid" and leaves unset transaction keys out of the JSON text', () => {
    const request = new ProcessTransactionRequest();
    request.orderId = 1042;
    request.transaction = Object.assign(new TransactionEntity(), { id: 'TX1', provider: 'MPGS' });
    // `toJson` is not the hook that `JSON.stringify` looks for, so it is called explicitly. The
    // round trip drops undefined keys, while `paymentType` appears without the test setting it.
    expect(JSON.parse(JSON.stringify(request.toJson()))).toEqual({
      preview: {},
      orderid: 1042,
      useAsPreProcessTransaction: false,
      transaction: { id: 'TX1', provider: 'MPGS', paymentType: 'TPG' },
    });
  });

  // An order id alone is not enough: an error code cancels it, and -1 or no id names no order.
  it.each([
    [{ orderId: 7 }, true],
    [{ orderId: 7, errorCode: '500' }, false],
    [{ orderId: -1 }, false],
    [{}, false],
  ])('names a placed order: %o gives %s', (fields, placed) => {
    expect(Object.assign(new ProcessTransactionRequest(), fields).isPlacedOrder()).toBe(placed);
  });
});
