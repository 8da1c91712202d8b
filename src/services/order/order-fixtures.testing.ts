/** Order records in the form the back-end sends them, for the order tests. */

type Json = Record<string, unknown>;

/**
 * Every call builds a new object, so changing the billing address in a test leaves the shipping
 * address alone. Only the street line varies; `lastName` and `phone` are present but empty, which
 * is not the same as missing.
 */
function address(line: string): Json {
  return {
    address: line,
    landmark: 'Olaya Street',
    city: { code: '1', name: 'Riyadh', zip: '12211' },
    state: { code: 'SA-01', name: 'Riyadh Region' },
    country: { code: 'SA', name: 'Saudi Arabia' },
    firstName: 'Sara',
    lastName: '',
    email: 'sara@example.com',
    mobile: '512345678',
    phone: '',
    geographic: { latitude: 24.69, longitude: 46.68 },
  };
}

/** One order line; `bundle` is the bundle's product id (0 for a plain product). */
export function lineJson(
  id: number,
  productId: number,
  price: number,
  qty: number,
  bundle = 0,
  primary = false,
): Json {
  // `product`, its `category` and `returnDetails` are the parts OrderLineItemMapper insists on; a
  // line without one of them makes it throw. The delivery time has no offset, so its meaning
  // depends on the zone the mapper is given.
  return {
    id,
    qty,
    returnDetails: { action: '', reason: '', qty: 0, returnable: false, returnableDays: 0 },
    estimatedDeliveryTime: '2027-01-05 13:45:00',
    discounts: { voucher: 0, shipping: 0, promotion: 0 },
    product: {
      id: productId,
      title: `Product ${productId}`,
      price,
      bundleProductId: bundle,
      isPrimaryProduct: primary,
      category: { id: 'CV00000002', name: 'Pizza' },
    },
  };
}

/**
 * A home-delivery order of a plain product (12 × 2) and a pizza (head 30 with two toppings of 2), placed and
 * paid by card.
 */
export function orderJson(overrides: Json = {}): Json {
  // The overrides are spread last and only at the top level: passing `priceDetails` replaces that
  // whole object, so its other fields must be given again. The three pizza lines belong together
  // through bundle id 1201, and the head is the line whose product id is also 1201. `localeDate`
  // is the same moment as `gmtDate` at three hours ahead, 13:00 for 10:00 UTC.
  return {
    id: 1042,
    userId: '1',
    deliveryMode: 'H',
    address: { billing: address('Building 12'), shipping: address('Building 12') },
    store: null,
    deliverySlot: { startTime: '2027-01-05 13:00:00', endTime: '2027-01-05 13:45:00' },
    orderStatus: 'A',
    integrationStatus: 'IK',
    orderDate: {
      gmtDate: '2027-01-05T10:00:00.000Z',
      localeDate: '2027-01-05 13:00:00',
      demandedDeliveryDate: '',
    },
    taxDetails: [{ amount: 5.48, category: 'VAT' }],
    priceDetails: {
      totalTax: 5.48,
      totalAmount: 42,
      payableAmount: 0,
      discounts: { shipping: 0, voucher: { code: '', amount: 0 }, promotion: { amount: 0 } },
    },
    paymentDetails: [
      {
        amount: 42,
        channel: 'ONLINE',
        currency: 'SAR',
        paymentDate: '2027-01-05 13:01:00',
        name: 'MPGS',
        orderId: 1042,
        status: 'A',
      },
    ],
    gift: { isGift: false, message: '' },
    channel: { id: 'PWA,desktop', orderId: 1042 },
    attributes: [{ name: 'IsImmediateOrder', value: 'true' }],
    lineitems: [
      lineJson(1, 1401, 12, 2),
      lineJson(2, 1201, 30, 1, 1201),
      lineJson(3, 1251, 2, 1, 1201, true),
      lineJson(4, 1328, 2, 1, 1201),
    ],
    ...overrides,
  };
}
