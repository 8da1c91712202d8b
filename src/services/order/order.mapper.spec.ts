/*
 * Checks how order records become entities: the order mapper with its dates, addresses and lines,
 * then the bundle and price questions an order answers about itself, then the attribute and status
 * readers. Most cases go through `read`, which maps a fixture record with chosen parts replaced,
 * so each test shows just the fields it is about. One test builds its own mapper with another
 * zone, because the shared one works on the device's clock. No request is made; console output is
 * muted around every test.
 */
import { AddressKind } from '../../framework/utils/address-kind';
import { MarketTimeZone } from '../../framework/utils/market-time-zone';
import { OrderStatus } from '../../models/order/order-status';
import { NameValuePair } from '../../framework/utils/name-value-pair';
import { lineJson, orderJson } from './order-fixtures.testing';
import { OrderAttributeMapper } from './order-attribute.mapper';
import { OrderMapper } from './order.mapper';
import { OrderStatusMapper } from './order-status.mapper';

/**
 * Built without a zone, so wall-clock times in these tests are read in the device's zone. One
 * instance serves every test, since mapping keeps nothing between calls.
 */
const mapper = new OrderMapper();
/**
 * The `!` holds because `toEntity` gives null only for null or undefined input, and a fixture
 * record is neither.
 */
const read = (overrides = {}) => mapper.toEntity(orderJson(overrides))!;
/**
 * A complete address, reused where a test replaces the whole address part. In the failing cases it
 * makes sure the error comes from the other address and not from this one.
 */
const billing = (orderJson()['address'] as Record<string, unknown>)['billing'];
/**
 * One day's opening hours in the back-end's text form, on the same date as the fixture order.
 */
const timeRecord = (on: string, off: string) => ({
  date: '2027-01-05',
  onTime: `2027-01-05 ${on}`,
  offTime: `2027-01-05 ${off}`,
});

// Mutes the console before each test; the spies are undone afterwards so that they do not pile up
// or leak into other specs.
beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

describe('OrderMapper', () => {
  it('reads an order with its addresses, dates, prices, payments and lines', () => {
    const order = read();
    expect(order.id).toBe(1042);
    expect(order.status).toBe(OrderStatus.Authorized);
    expect(order.getAddressDetails()?.detail).toBe('Building 12');
    expect(order.getAddressDetails()?.locationDetail).toEqual({ latitude: 24.69, longitude: 46.68 });
    expect(order.orderDate.gmt.toISOString()).toBe('2027-01-05T10:00:00.000Z');
    expect(order.priceDetails.discountDetails?.voucherDetails?.code).toBe('');
    expect(order.paymentDetails[0]).toMatchObject({ name: 'MPGS', status: 'A', currencyCode: 'SAR' });
    expect(order.isImmediateOrder()).toBe(true);
    expect(order.lineItems.map((line) => line.product.id)).toEqual([1401, 1201, 1251, 1328]);
  });

  it('keeps a take-away order at its pick-up address; any mode but "H" is take-away', () => {
    // There is no shipping address here, so the test would fail with the mapping error if "X" were
    // taken for home delivery.
    const order = read({ deliveryMode: 'X', address: { billing, picking: billing } });
    expect(order.deliveryMode).toBe('S');
    expect(order.address.has(AddressKind.SHIPPING)).toBe(false);
    // `toBe` asks for the very same object: the order hands out the address held in its map, not a
    // copy.
    expect(order.getAddressDetails()).toBe(order.address.get(AddressKind.PICKUP));
  });

  it.each([
    ['P', OrderStatus.Pending],
    ['D', OrderStatus.Delivered],
    ['C', OrderStatus.Cancelled],
    ['X', undefined],
    [undefined, undefined],
  ])('reads the status letter %s', (letter, status) => {
    // An unknown or missing letter leaves the status undefined and does not fail the order, unlike
    // the missing parts tested below.
    expect(read({ orderStatus: letter }).status).toBe(status);
  });

  it.each([
    ['address', { address: {} }],
    [
      'a shipping address without its position',
      { address: { billing, shipping: { city: {}, state: {}, country: {} } } },
    ],
    ['the dates', { orderDate: undefined }],
    ['the voucher discount', { priceDetails: { discounts: { promotion: {} } } }],
    ['the gift', { gift: null }],
    ['a line category', { lineitems: [{ ...lineJson(1, 1, 1, 1), product: { id: 1 } }] }],
    ['a line return detail', { lineitems: [{ ...lineJson(1, 1, 1, 1), returnDetails: undefined }] }],
  ])('fails on an order without %s', (_part, overrides) => {
    // The call sits inside a function so that `expect` can catch the error. Each row breaks one
    // part: `address: {}` already fails at the billing address, and the discounts row has a
    // promotion but no voucher. The two line rows show that one unreadable line fails the whole
    // order.
    expect(() => read(overrides)).toThrow(TypeError);
  });

  it('tolerates what may be missing: store, slot, lists, local date and line discounts', () => {
    const line = { ...lineJson(1, 1401, 12, 2), discounts: undefined };
    const order = read({
      store: { name: 'no id' },
      deliverySlot: undefined,
      paymentDetails: 'none',
      lineitems: [line],
      orderDate: { gmtDate: '2027-01-05T10:00:00.000Z' },
    });
    // A store without an id becomes null and a payment value that is no list becomes an empty
    // list, while the slot is still an object, just with undefined times.
    expect([order.store, order.paymentDetails, order.deliverySlot.startTime]).toEqual([null, [], undefined]);
    // Without a local date the order reuses the GMT date object itself, hence `toBe`.
    expect(order.orderDate.locale).toBe(order.orderDate.gmt);
    expect(order.lineItems[0].getTotalDiscounts()).toBe(0);
  });

  it("reads the order's times on the market's clock, whatever the device's zone", () => {
    // A market four hours behind the device (Riyadh): 23:30 there on the 5th is 00:30 UTC on the 6th.
    const azores = new MarketTimeZone('Atlantic/Azores');
    // The GMT date is read as UTC, and the other times on the Azores clock, one hour behind UTC in
    // January. So 23:30 on the 5th becomes 00:30 UTC on the 6th, the same instant as the GMT date,
    // and the demanded 00:15 becomes 01:15 UTC.
    const order = new OrderMapper(azores).toEntity(
      orderJson({
        orderDate: {
          // Written without its zone, the GMT date is still GMT.
          gmtDate: '2027-01-06 00:30:00',
          localeDate: '2027-01-05 23:30:00',
          demandedDeliveryDate: '2027-01-06 00:15:00',
        },
        paymentDetails: [{ paymentDate: '2027-01-05 23:31:00', status: 'A' }],
        lineitems: [{ ...lineJson(1, 1401, 12, 2), estimatedDeliveryTime: '2027-01-06 00:15:00' }],
        store: {
          id: 1,
          deliveryModes: ['Takeaway'],
          currentDateStoreTime: { Takeaway: timeRecord('10:00:00', '23:00:00') },
        },
      }),
    )!;
    const { gmt, locale, demanded } = order.orderDate;
    // The last value is the payment's 23:31, which is 00:31 UTC and so one minute later than the
    // order itself.
    expect([gmt, locale, demanded, order.getPaymentTime()].map((date) => date.toISOString())).toEqual([
      '2027-01-06T00:30:00.000Z',
      '2027-01-06T00:30:00.000Z',
      '2027-01-06T01:15:00.000Z',
      '2027-01-06T00:31:00.000Z',
    ]);
    expect(order.lineItems[0].estimatedDeliveryTime?.toISOString()).toBe('2027-01-06T01:15:00.000Z');
    // Hours sent under "Takeaway" are found under the mode code "S". Closing at 23:00 on the 5th
    // is midnight UTC, already the 6th.
    expect(order.store?.currentDateStoreTime?.['S'].offTime?.toISOString()).toBe('2027-01-06T00:00:00.000Z');
  });

  it('drops null orders from a list and gives an empty list for anything else', () => {
    expect(mapper.toEntities([orderJson(), null]).map((order) => order.id)).toEqual([1042]);
    expect(mapper.toEntities({})).toEqual([]);
  });
});

describe('Order lines and bundles', () => {
  it('prices a bundle instance with its components, and a plain line at its unit price', () => {
    const order = read({
      lineitems: [
        ...(orderJson()['lineitems'] as unknown[]),
        lineJson(5, 1201, 30, 1, 1201),
        lineJson(6, 1251, 2, 1, 1201, true),
      ],
    });
    // The sixth line is left unnamed: it is the component of `secondHead`, and counts only through
    // that line's price.
    const [plain, head, primary, topping, secondHead] = order.lineItems;
    expect(order.getProductPrice(plain)).toBe(12);
    expect(order.getProductPrice(head)).toBe(34);
    // 30 for the head plus 2 for its component. Both bundles have product 1201, so this also shows
    // that components of one instance are not added to the other.
    expect(order.getProductPrice(secondHead)).toBe(32);
    // Components are left out; the plain line and both bundle heads remain.
    expect(order.getLineItemsOfMainProduct().map((line) => line.id)).toEqual([1, 2, 5]);
    expect(order.getPrimaryProduct(head)).toBe(primary);
    // The primary component is left out unless the second argument asks for it. A plain line gives
    // null, not an empty list.
    expect(order.getBundleProducts(head)).toEqual([topping]);
    expect(order.getBundleProducts(head, true)).toEqual([primary, topping]);
    expect(order.getBundleProducts(plain)).toBeNull();
    expect([
      primary.isPrimaryProduct(),
      head.isPrimaryProduct(),
      head.isBundle(),
      plain.isMainProduct(),
    ]).toEqual([true, false, true, true]);
    // The result is keyed by product, so two instances of bundle 1201 share one key.
    expect(Object.keys(order.getSubItemsofLineItems())).toEqual(['1201']);
  });

  it('refuses a missing line with the input error', async () => {
    const order = read();
    // The refusal arrives as a rejected promise, although for a real line the method returns its
    // result directly. The value is compared by its fields.
    await expect(order.getBundleProducts(null as never)).rejects.toEqual({
      code: 400,
      message: 'Input not passed',
    });
  });

  it.each([
    [[{ name: 'ISIMMEDIATEORDER', value: 'true' }], true],
    [[{ name: 'IsImmediateOrder', value: true }], true],
    [[{ name: 'IsImmediateOrder', value: 'TRUE' }], false],
    [[{ value: 'true' }], false],
    [[], false],
  ])('tells an immediate order by its attributes %o', (attributes, immediate) => {
    // The attribute's name matches in any case, but its value must be `true` or exactly "true":
    // "TRUE" does not count. An attribute without a name is passed over without an error.
    expect(read({ attributes }).isImmediateOrder()).toBe(immediate);
  });

  it('gives the latest of the order and payment times', () => {
    const order = read({
      paymentDetails: [
        { paymentDate: '2027-01-05 13:05:00', status: 'A' },
        { paymentDate: 'not a date', status: 'C' },
      ],
    });
    // The order was placed on the full hour, so minute 5 can only come from the first payment. The
    // unreadable second date must not spoil the comparison. Checking minutes keeps the test
    // independent of whole-hour zone offsets.
    expect(order.getPaymentTime().getMinutes()).toBe(5);
  });
});

describe('the small order readers', () => {
  it('keeps attributes in their cache form and reads them back, empty values as empty text', () => {
    const attributes = new OrderAttributeMapper();
    // The second pair holds the number 0 to show that the round trip is not exact: it comes back
    // as empty text.
    const json = attributes.toJsonFromArray([new NameValuePair('Channel', 'PWA'), new NameValuePair('N', 0)]);
    expect(json[0]).toEqual({
      AttributeID: 1,
      AttributeName: 'Channel',
      Value: 'PWA',
      MerchantId: 'merchantId',
    });
    expect(attributes.toEntities(json)).toEqual([
      new NameValuePair('Channel', 'PWA'),
      new NameValuePair('N', ''),
    ]);
    expect(attributes.toEntities('x')).toEqual([]);
  });

  it('reads a status answer', () => {
    const status = new OrderStatusMapper();
    // The letter is translated to a status, while the sub-status passes through as sent.
    expect(status.toEntity({ status: 'S', subStatus: 'AS' })).toEqual({
      status: OrderStatus.Shipped,
      subStatus: 'AS',
    });
  });
});
