/*
 * Checks how the back-end's cart JSON becomes typed objects, and what the cart then works out from
 * them. One fixture with a pizza, a plain line and a deal is mapped anew before each cart test, so
 * no test sees another's changes. The expected values pin exact key spellings, the defaults for
 * missing or malformed keys, and the sums and types derived from lines. A second suite does the
 * same for the saved-for-later, voucher and shipment readers with small inline records.
 */
import { Cart } from '../../models/cart/cart';
import { CartMapper } from './cart.mapper';
import { SavedForLaterItemMapper } from './saved-for-later-item.mapper';
import { ShipmentMapper } from './shipment.mapper';
import { VoucherMapper } from './voucher.mapper';

/** A pizza line (its base first), a plain line and a deal line, as the back-end sends them. */
function cartJson(): Record<string, unknown> {
  // Each value becomes one variant record, and a line's variant text joins the values in order:
  // 'Large', 'Pan' reads as "Large, Pan".
  const variants = (...values: string[]) => values.map((value) => ({ PropertyName: 'p', Value: value }));
  return {
    Ship_City: 'Riyadh',
    Ship_CityCode: 'RUH',
    Bill_PostCode: '12211',
    TaxDetail: [{ TaxCategory: 'VAT', TaxAmount: 6.5 }],
    CartItems: [
      {
        CartReferenceKey: 'pizza-1',
        ProductId: 100,
        Quantity: 2,
        WebPrice: 10.5,
        description: 'Margherita',
        CatalogpromotionDiscount: 1,
        BundleCartItems: [
          { IsPrimaryProduct: true, WebPrice: 2, VariantsInfo: variants('Large', 'Pan'), GroupId: 6 },
          { IsPrimaryProduct: false, WebPrice: 3, VariantsInfo: variants('Single'), GroupId: 7 },
        ],
      },
      {
        CartReferenceKey: 'plain-1',
        ProductId: 300,
        Quantity: 3,
        WebPrice: 9,
        VariantsInfo: variants('Big'),
      },
      {
        CartReferenceKey: 'deal-1',
        ProductId: 900,
        Quantity: 1,
        WebPrice: 50,
        BundleCartItems: [
          { IsPrimaryProduct: false, WebPrice: 0 },
          { IsPrimaryProduct: true, WebPrice: 0, VariantsInfo: variants('Medium') },
        ],
      },
    ],
    ShippingOptions: [{ ShippingMode: 'H', ShippingModeId: 1, isselected: true, IsSelected: false }],
    PaymentOptionsChannel: [{ GatewayId: 2, EnalbeOTP: false, Paymentoption: 'CARD', PaymentType: 'Credit' }],
    FailedItems: [
      { ProductId: 5, ListOfErrors: [{ ErrorCode: 5002 }, { ErrorCode: 5003 }] },
      { ProductId: 6, ListOfErrors: [] },
    ],
    Suppliers: 'not a list',
    OrderTotal: 60,
    PromotionDiscount: 3,
    RemainTotal: 12,
    VoucherCode: 'SAVE10',
    VoucherDiscount: 4,
    LocationId: 7,
  };
}

describe('CartMapper', () => {
  let cart: Cart;

  beforeEach(() => {
    // Silenced because one test assigns a quantity twice, which logs an error; that test also
    // asserts on this spy.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    cart = new CartMapper().toEntity(cartJson());
  });

  afterEach(() => vi.restoreAllMocks());

  it("reads lines, bundle lines and the records under the back-end's own spellings", () => {
    expect(cart.items.map((line) => line.cartReferenceKey)).toEqual(['pizza-1', 'plain-1', 'deal-1']);
    expect([cart.items[0].description, cart.items[0].catalogPromotionDiscount]).toEqual(['Margherita', 1]);
    // The fixture sends both isselected: true and IsSelected: false, so true here shows that the
    // lower-case key is the one read.
    expect(cart.shippingOptions[0].isSelected).toBe(true);
    expect([cart.paymentOptions[0].paymentOption, cart.paymentOptions[0].otpEnabled]).toEqual([
      'CARD',
      false,
    ]);
    expect([cart.taxDetail[0].category, cart.taxDetail[0].amount]).toEqual(['VAT', 6.5]);
    // The fixture has a billing post code but none for shipping, so the shipping zip is '' instead
    // of borrowing the billing one.
    expect([cart.shippingAddress?.cityCode, cart.shippingAddress?.zip, cart.billingAddress?.zip]).toEqual([
      'RUH',
      '',
      '12211',
    ]);
    expect([cart.locationId, cart.getVoucherCode(), cart.getVoucherDiscount()]).toEqual([7, 'SAVE10', 4]);
  });

  it('gives empty lists for missing or non-list keys, and error codes only when some are listed', () => {
    // Suppliers is a string and FailedProducts is absent; both must still give a list that callers
    // can loop over.
    expect(cart.suppliers).toEqual([]);
    expect(cart.failedProducts).toEqual([]);
    expect(cart.failedItems[0].errors).toEqual([5002, 5003]);
    // Tests for the property itself, because an empty error list must leave it unset, which a
    // check for undefined could not tell apart.
    expect('errors' in cart.failedItems[1]).toBe(false);
    const bare = new CartMapper().toEntity({});
    expect([bare.items, bare.taxDetail, bare.paymentOptions]).toEqual([[], [], []]);
    expect([bare.priceDetails?.total, bare.getTotal(), bare.shippingAddress?.city]).toEqual(['', 0, '']);
    // toEntities expects a list, so a single cart object gives no entities instead of one.
    expect(new CartMapper().toEntities({ CartItems: [] })).toEqual([]);
  });

  it('types, prices and names the lines', () => {
    const lines = cart.items.map((line) => [line.getType(), line.getPrice(), line.getVariant()]);
    // The pizza's price adds its bundle lines: 10.5 + 2 + 3 = 15.5, with the promotion discount of
    // 1 not taken off. The two bundles differ in where the primary line stands: first for the 'B'
    // line, second for the 'D' line. The deal shows no variant even though one of its bundle lines
    // is 'Medium'.
    expect(lines).toEqual([
      ['B', 15.5, 'Large, Pan'],
      ['P', 9, 'Big'],
      ['D', 50, ''],
    ]);
  });

  it('counts items by quantity or by line, and reads the totals', () => {
    // By quantity the lines give 2 + 3 + 1 = 6; by line they give 3. Bundle lines count in
    // neither.
    expect([cart.getTotalItems(true), cart.getTotalItems(false)]).toEqual([6, 3]);
    expect([
      cart.getTotal(),
      cart.getRemainingTotal(),
      cart.getPromotionDiscount(),
      cart.getShippingCost(),
    ]).toEqual([60, 12, 3, 0]);
  });

  it("keeps a line's first quantity and logs a second assignment", () => {
    // The mapper has already set this quantity to 2, so this is the second assignment: it is
    // dropped and logged, and does not throw.
    cart.items[0].quantity = 9;
    expect(cart.items[0].quantity).toBe(2);
    expect(console.error).toHaveBeenCalledWith('can not set property of readonly(quantity) field');
  });

  it('gives the empty cart 0 for every amount and "" as voucher code', () => {
    const empty = new Cart();
    expect([
      empty.getTotalItems(true),
      empty.getTotalItems(false),
      empty.getTotal(),
      empty.getTaxAmount(),
      empty.getProductCost(),
      empty.getVoucherDiscount(),
      empty.getVoucherCode(),
    ]).toEqual([0, 0, 0, 0, 0, 0, '']);
  });
});

describe('the other readers', () => {
  it('read a saved-for-later entry, 0 and missing values as ""', () => {
    const entry = new SavedForLaterItemMapper().toEntity({
      quantity: 0,
      productId: 300,
      variantproductId: 3,
    });
    // A quantity of 0 reads as '' just like the missing id, so callers cannot tell the two apart.
    expect([entry.id, entry.quantity, entry.productID, entry.variantProductId]).toEqual(['', '', 300, 3]);
  });

  it('read vouchers under "Validtill" and lists only', () => {
    const mapper = new VoucherMapper();
    expect(mapper.toEntities([{ VoucherCode: 'SAVE10', Validtill: '2027-02-01' }])[0]).toEqual(
      expect.objectContaining({ code: 'SAVE10', validTo: '2027-02-01', pin: '' }),
    );
    expect(mapper.toEntities({ VoucherCode: 'X' })).toEqual([]);
  });

  it('read a shipment with its items and trip; no trip and no attributes when not given', () => {
    const mapper = new ShipmentMapper();
    const shipment = mapper.toEntity({
      AWBNumber: 'AWB-1',
      CourierName: 'Rider team',
      ShipmentItems: [{ OrderLineId: 11, Quantity: 2, ShippingDetailsID: 4 }],
      Trip: { ID: 77, RiderName: 'Faisal', Attributes: [{ Name: 'plate', Value: 'ABC 123' }] },
    });
    expect([shipment.providerRefNumber, shipment.providerName, shipment.items[0].orderLineId]).toEqual([
      'AWB-1',
      'Rider team',
      11,
    ]);
    expect([shipment.trip?.shipmentId, shipment.trip?.shipmentAttributes?.[0].value]).toEqual([
      77,
      'ABC 123',
    ]);
    // An empty attribute list leaves the attributes undefined, while missing items still become an
    // empty list.
    const bare = mapper.toEntity({ Trip: { Attributes: [] } });
    expect([bare.items, bare.trip?.shipmentAttributes]).toEqual([[], undefined]);
    // A trip that is not an object is dropped, and the rest of the shipment is still read.
    expect(mapper.toEntities([{ Trip: 'none' }])[0].trip).toBeUndefined();
  });
});
