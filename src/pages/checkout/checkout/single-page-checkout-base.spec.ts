/*
 * Runs SinglePageCheckoutBase through a thin subclass, with the page test kit's facade supplying
 * the store, cart, slot and user. A test sets what it needs on that facade, builds a page with
 * page(), calls one or two of its methods, and then checks the page's own state, the facade's
 * records or the widget actions gathered in `emitted`. The facade, the order lookup and `emitted`
 * are made anew before each test, so nothing carries over between cases.
 */
import { Directive } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { createPageTestKit, PageTestKit } from '../../../framework/page/page-test-kit.testing';
import { HardwareService } from '../../../framework/utils/hardware.service';
import { WidgetActions } from '../../../framework/widget/widget-actions';
import { Address } from '../../../models/address/address';
import { CheckoutActions } from '../../../models/checkout/checkout-actions';
import { OrderActionResult } from '../../../models/checkout/order-action-result';
import { PaymentOption } from '../../../models/checkout/payment-option';
import { DeliverySlot } from '../../../models/slot/delivery-slot';
import { Store } from '../../../models/store/store';
import { OrderMapper } from '../../../services/order/order.mapper';
import { orderJson } from '../../../services/order/order-fixtures.testing';
import { OrderService } from '../../../services/order/order.service';
import { CheckoutIdentifierType } from './checkout-identifier-type';
import type { CheckoutPageOptions } from './checkout-page-options';
import { NO_DELIVERY_SLOT_ERROR, SinglePageCheckoutBase } from './single-page-checkout-base';

/**
 * Has no selector or template because the tests call its constructor themselves; the options are a
 * plain argument, not something Angular injects.
 */
@Directive()
class CheckoutPage extends SinglePageCheckoutBase {
  // eslint-disable-next-line @angular-eslint/prefer-inject
  constructor(options: CheckoutPageOptions) {
    super(options);
  }
}

/**
 * The id alone tells the slots apart: -1 is the ASAP slot, -2 stands for no slot chosen, and a
 * listed slot's id spells its date and time, so 202701051430 is 5 January 2027, 14:30. The time
 * stays at 14:30 whatever the id, and month 0 is January.
 */
function slot(id: number): DeliverySlot {
  const result = new DeliverySlot();
  result.id = id;
  result.time = new Date(2027, 0, 5, 14, 30);
  return result;
}

/**
 * Carries every place field that the order and address tests later expect to find copied into an
 * address which lacks them.
 */
function store(): Store {
  const result = Object.assign(new Store(), { id: 1 });
  result.selectedCity = { code: 1, name: 'Riyadh' };
  result.state = { code: 'SA-01', name: 'Riyadh Region' };
  result.country = { code: 'SA', name: 'Saudi Arabia' };
  // Fills the pincode into the area the store already has, or into a new object when it has none.
  result.area = Object.assign(result.area ?? {}, { pincode: '12211' }) as Store['area'];
  return result;
}

describe('SinglePageCheckoutBase', () => {
  let kit: PageTestKit;
  let orderDetails: ReturnType<typeof vi.fn>;
  let emitted: { widget: string; name: string; params: unknown }[];

  // Options passed in replace the default object whole, they are not merged: page({ identifier:
  // MOBILE }) leaves handleEmptyPaymentOption and handleGaEvent unset.
  function page(
    options: CheckoutPageOptions = {
      handleEmptyPaymentOption: true,
      identifier: CheckoutIdentifierType.EMAIL,
      handleGaEvent: true,
    },
  ): CheckoutPage {
    // inject() works only inside an injection context, so a plain `new` outside this call would
    // throw as soon as the constructor or a field initialiser used it.
    const built = TestBed.runInInjectionContext(() => new CheckoutPage(options));
    for (const [widget, emitter] of [
      ['checkout', built.checkoutWidgetAction],
      ['slots', built.deliverySlotWidgetAction],
      ['address', built.singleUserAddressWidgetAction],
    ] as const) {
      // Reads `emitted` when an action arrives, and tags it with its emitter, so one list keeps
      // the order across all three widgets.
      emitter.subscribe((action) => emitted.push({ widget, name: action.name, params: action.params }));
    }
    return built;
  }

  // The starting point is a guest with one cart item and a store with full place data; tests
  // change only the field they are about.
  beforeEach(() => {
    kit = createPageTestKit();
    kit.facade.store = store() as unknown as PageTestKit['facade']['store'];
    kit.facade.cart = { items: [{}] };
    kit.facade.user = { userId: '0', type: 'GUEST' };
    // Answers with an order mapped from the shared fixture, unless a test queues a rejection.
    orderDetails = vi.fn(async () => new OrderMapper().toEntity(orderJson()));
    TestBed.configureTestingModule({
      providers: [
        ...kit.providers,
        {
          provide: HardwareService,
          useValue: { getPlatformDetails: async () => 'desktop', isMobileApp: async () => false },
        },
        { provide: OrderService, useValue: { getOrderDetails: orderDetails } },
      ],
    });
    emitted = [];
    for (const level of ['log', 'error'] as const)
      vi.spyOn(console, level).mockImplementation(() => undefined);
  });

  afterEach(() => vi.restoreAllMocks());

  // Each row gives the current slot, the loaded list and the id expected in the picker. The first
  // row shows that a current ASAP slot wins over a listed one, while -2 in the last row gives way
  // to the first of the list.
  it.each<[string, DeliverySlot | undefined, unknown, number]>([
    ['the current ASAP slot', slot(-1), [slot(202701051430)], -1],
    ['a new ASAP slot without a current slot or a list', undefined, [], -1],
    [
      'the first listed slot while no slot is chosen',
      slot(-2),
      [slot(202701051430), slot(202701051500)],
      202701051430,
    ],
  ])('shows %s in the slot picker', (_case, current, slots, shown) => {
    kit.facade.slot = current;
    const checkout = page();
    checkout.widgetLoadingSuccess('DELIVERYSLOTS', slots);
    expect(checkout.timeSlotObj?.id).toBe(shown);
  });

  it('reloads failed slots twice in its life, then leaves the picker as it is', () => {
    const checkout = page();
    // Three failures on the same page must leave exactly two refreshes, so the third one emits
    // nothing.
    for (let failure = 0; failure < 3; failure++)
      checkout.widgetLoadingFailed('DELIVERYSLOTS', new Error('down'));
    expect(emitted.map((action) => [action.widget, action.name])).toEqual([
      ['slots', WidgetActions.REFRESH],
      ['slots', WidgetActions.REFRESH],
    ]);
  });

  it.each<[string, (checkout: CheckoutPage) => void]>([
    ['the options fail to load', (checkout) => checkout.widgetLoadingFailed('PAYMENT_OPTIONS', { code: 0 })],
    ['the store lists none', (checkout) => checkout.widgetLoadingSuccess('PAYMENT_OPTIONS', [])],
  ])('pays cash on delivery when %s', (_case, load) => {
    const checkout = page();
    load(checkout);
    expect(checkout.objPayment).toEqual(PaymentOption.cashOnDelivery());
  });

  it('selects the last cash option of a list, and keeps the choice for a list without one', () => {
    const checkout = page();
    // The two cash options differ only in gatewayId, and the card option sits between them; toBe
    // below then proves that the last one was taken, and that the later list without cash did not
    // replace it.
    const first = Object.assign(PaymentOption.cashOnDelivery(), { gatewayId: '1' });
    const second = Object.assign(PaymentOption.cashOnDelivery(), { gatewayId: '3' });
    checkout.widgetLoadingSuccess('PAYMENT_OPTIONS', [
      first,
      Object.assign(new PaymentOption(), { paymentOption: 'MPGS' }),
      second,
    ]);
    checkout.setDefaultPaymentOption([Object.assign(new PaymentOption(), { paymentOption: 'MPGS' })]);
    expect(checkout.objPayment).toBe(second);
  });

  it('asks for the preferred shipping address for a guest only', async () => {
    const checkout = page();
    await checkout.handleCheckoutLoadingSuccess(true);
    // The user changes on a page already built, so the guest check has to read the user at each
    // call; the single action expected below comes from the first call.
    kit.facade.user = { userId: '7', type: 'USER' };
    await checkout.handleCheckoutLoadingSuccess(true);
    expect(emitted.map((action) => action.name)).toEqual([CheckoutActions.ACTION_GET_SHIPPING_ADDRESS]);
  });

  it('builds the order of an ASAP slot, completing the address from the store and keeping it as preferred', async () => {
    kit.facade.slot = slot(-1);
    const checkout = page();
    const typed = new Address();
    typed.address1 = 'Building 12';
    typed.contactDetail.emailID = 'sara@example.com';
    const details = await checkout.prepareCheckoutDetails(typed);
    // The address is completed in place: the order holds the very object passed in, so the
    // caller's copy gains the store's city, state, country and zip code too.
    expect(details.shippingAddress).toBe(typed);
    expect(typed.toJson()).toMatchObject({
      city: '1',
      cityName: 'Riyadh',
      state: 'SA-01',
      countryCode: 'SA',
      zipCode: '12211',
    });
    // An ASAP slot yields 'true' as text, and the end of the channel value is the platform name
    // answered by the HardwareService stub.
    expect(details.orderAttributes.map((attribute) => attribute.toJson())).toEqual([
      { name: 'IsImmediateOrder', value: 'true' },
      { name: 'channelid', value: 'PWA,desktop' },
    ]);
    expect([details.cart, details.deliverySlot, checkout.identifier]).toEqual([
      kit.facade.cart,
      kit.facade.slot,
      'sara@example.com',
    ]);
    expect(emitted).toEqual([
      { widget: 'checkout', name: CheckoutActions.ACTION_SAVE_SHIPPING_ADDRESS, params: typed },
    ]);
  });

  it('builds no order while no slot is chosen, and takes the mobile number as identifier when told to', async () => {
    kit.facade.slot = slot(-2);
    await expect(page().prepareCheckoutDetails()).rejects.toThrow(NO_DELIVERY_SLOT_ERROR);

    kit.facade.slot = slot(202701051430);
    const checkout = page({ identifier: CheckoutIdentifierType.MOBILE });
    const typed = new Address();
    typed.contactDetail.mobileNumber = '512345678';
    const details = await checkout.prepareCheckoutDetails(typed);
    expect([details.orderAttributes[0].value, checkout.identifier]).toEqual(['false', '512345678']);
  });

  it('stores the picked slot, or the current one again when none is picked', () => {
    kit.facade.slot = slot(-1);
    const checkout = page();
    // No slot has been picked on the page yet, so this call stores the facade's current slot, -1;
    // the next one stores the picked slot.
    checkout.selectTimeSlot();
    checkout.timeSlotObj = slot(202701051430);
    checkout.selectTimeSlot();
    expect((kit.facade.selectedSlots as DeliverySlot[]).map((entry) => entry.id)).toEqual([-1, 202701051430]);
  });

  it('saves a typed address with the store place it lacks', () => {
    const checkout = page();
    const typed = new Address();
    typed.detail = 'Villa 3';
    checkout.saveAddress(typed);
    const [saved] = emitted;
    expect([saved.widget, saved.name]).toEqual(['address', 'saveAddress']);
    // Here city and state stay objects with a code, unlike the flat text fields that toJson gives
    // for an order.
    expect(saved.params).toMatchObject({
      detail: 'Villa 3',
      city: { code: 1, name: 'Riyadh' },
      state: { code: 'SA-01' },
    });
  });

  it('queues the purchase of a placed order with its identifier, and nothing when the order cannot be had', async () => {
    const checkout = page();
    checkout.identifier = 'sara@example.com';
    await checkout.handleOrderSuccessGAEvent(OrderActionResult.of({ orderId: 1042 }));
    expect(orderDetails).toHaveBeenCalledWith(1042, 'sara@example.com');
    expect(kit.facade.tracked.filter((record) => record['event'] === 'purchase')).toHaveLength(1);

    // Only one lookup is rejected, so the order id -1 in the last call has to be turned away for
    // its own sake. The count stays at 1 because the tracked records still hold the first
    // purchase.
    orderDetails.mockRejectedValueOnce(new Error('guest'));
    await checkout.handleOrderSuccessGAEvent(OrderActionResult.of({ orderId: 1042 }));
    await checkout.handleOrderSuccessGAEvent(OrderActionResult.of({ orderId: -1 }));
    expect(kit.facade.tracked.filter((record) => record['event'] === 'purchase')).toHaveLength(1);
  });
});
