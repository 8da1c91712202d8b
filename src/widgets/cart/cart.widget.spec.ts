/*
 * Drives one `CartWidget` through its action emitter, against a `CartService` made of mock
 * functions, and judges it by the lifecycle events it raises and by its `model`. A test gives a
 * mock its answer, calls `run`, which empties the collected events, emits the action and waits for
 * the promises, and then checks the last event. The widget is built by hand, so the setup sets its
 * inputs and starts it, and it already holds a cart of line `a` when a test begins. The first test
 * also renders a second instance in a host component.
 */
import { Component, EventEmitter, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { ResponseStatus } from '../../framework/http/response-status';
import { WidgetAction } from '../../framework/widget/widget-action';
import { WidgetActions } from '../../framework/widget/widget-actions';
import { WidgetLifecycleEvent } from '../../framework/widget/widget-lifecycle-event';
import { WidgetLifecycleHandler } from '../../framework/widget/widget-lifecycle-handler.service';
import {
  createWidgetTestKit,
  flushPromises,
  setWidgetInputs,
} from '../../framework/widget/widget-test-kit.testing';
import { Cart } from '../../models/cart/cart';
import { CartItem } from '../../models/cart/cart-item';
import { CartVoucher } from '../../models/cart/cart-voucher';
import { ClientCartItem } from '../../models/cart/client-cart-item';
import { CartChangeRefused } from '../../services/cart/cart-change-refused';
import { CartService } from '../../services/cart/cart.service';
import { FulfilmentModeService } from '../../services/store/fulfilment-mode.service';
import { CartWidgetActions } from './cart-widget-actions';
import { CartWidget } from './cart.widget';
import { CartWidgetModule } from './cart-widget.module';

/**
 * Each key becomes one line of quantity 2 at price 9, with the key doubling as its description.
 * The fields are assigned onto real instances, so the methods of the model classes still work.
 */
function cartOf(keys: string[], voucherCode = ''): Cart {
  const cart = new Cart();
  cart.items = keys.map((key) =>
    Object.assign(new CartItem(), { cartReferenceKey: key, quantity: 2, webPrice: 9, description: key }),
  );
  cart.voucher = Object.assign(new CartVoucher(), { voucherCode });
  return cart;
}

/**
 * Sets just the two fields that `updateCartItem` reads: the key names the line, the quantity
 * decides between changing and removing it.
 */
function clientItem(key: string, quantity: number): ClientCartItem {
  return Object.assign(new ClientCartItem(), { cartReferenceKey: key, quantity });
}

/**
 * Places the widget by its tag with a projected template, which gets the widget as `let-widget`.
 * It draws a dash until the model has arrived, then the item count.
 */
@Component({
  selector: 'app-test-cart-host',
  template: `<cart-widget componentId="cart-page" [action]="action">
    <ng-template let-widget="widget">
      <p class="count">{{ widget.model ? widget.model.getTotalItems(true) : '-' }}</p>
    </ng-template>
  </cart-widget>`,
  standalone: false,
})
class CartHostComponent {
  action = new EventEmitter<WidgetAction>();
}

@NgModule({ declarations: [CartHostComponent], imports: [CartWidgetModule] })
class CartHostModule {}

describe('CartWidget', () => {
  // Keyed by method name, so that a table of cases can name the mock it expects to be called.
  let cartService: Record<string, ReturnType<typeof vi.fn>>;
  let events: WidgetLifecycleEvent[];
  let action: EventEmitter<WidgetAction>;
  let widget: CartWidget;

  beforeEach(async () => {
    const kit = createWidgetTestKit();
    // Loading needs an answer from `getInstancePromise` before any test runs. The bare mocks
    // return undefined until a test scripts them.
    cartService = {
      getInstancePromise: vi.fn(async () => cartOf(['a'])),
      applyCoupon: vi.fn(),
      removeCoupon: vi.fn(),
      updateCart: vi.fn(async () => cartOf(['a'])),
      removeFromCart: vi.fn(async () => cartOf([])),
      clearCart: vi.fn(),
      changeCartLocation: vi.fn(),
      changeFulfilmentMode: vi.fn(),
      addToSavedForLater: vi.fn(),
    };
    TestBed.configureTestingModule({
      imports: [CartHostModule],
      providers: [
        ...kit.providers,
        { provide: CartService, useValue: cartService },
        { provide: FulfilmentModeService, useValue: { getFulfilmentMode: async () => ({ mode: 'S' }) } },
      ],
    });
    events = [];
    // Subscribed before the widget exists, so no event of its start is missed.
    TestBed.inject(WidgetLifecycleHandler).state.subscribe((event) => events.push(event));
    for (const level of ['log', 'error'] as const) {
      vi.spyOn(console, level).mockImplementation(() => undefined);
    }
    action = new EventEmitter<WidgetAction>();
    // The widget's fields call `inject()`, which throws outside an injection context.
    widget = TestBed.runInInjectionContext(() => new CartWidget());
    setWidgetInputs(widget, { componentId: 'cart-page', action });
    widget.ngOnInit();
    // The model is loaded asynchronously; without this wait the tests would start on a widget that
    // has no cart yet.
    await flushPromises();
  });

  afterEach(() => vi.restoreAllMocks());

  // Emptying the list first means that an action raising no event yields undefined, which fails
  // the check instead of passing on the event of an earlier action.
  async function run(name: string, params: unknown = null): Promise<WidgetLifecycleEvent> {
    events.length = 0;
    action.emit(new WidgetAction(name, params));
    await flushPromises();
    return events[events.length - 1];
  }

  it('loads the published cart with a client item on every line, and draws it through the host template', async () => {
    expect(widget.model?.items[0].client).toEqual(
      expect.objectContaining({ cartReferenceKey: 'a', quantity: 2, price: 9, title: 'a' }),
    );
    expect(widget.getSelectorName()).toBe('CART');

    // The first pass starts the widget, the wait lets its cart load, and the second pass draws it.
    // One line of quantity 2 must show as 2, so quantities are counted, not lines.
    const fixture = TestBed.createComponent(CartHostComponent);
    fixture.detectChanges();
    await flushPromises();
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('.count').textContent).toBe('2');
  });

  // A coupon that was not applied is still an answered action, so all four cases expect
  // `WidgetActionSuccess` and differ only in the data. The rejected case carries the code and
  // message of the rejection in place of the coupon code.
  it.each([
    ['a cart with the voucher', async () => cartOf([], 'SAVE10'), { success: true, couponCode: 'SAVE10' }],
    ['a cart without it', async () => cartOf([]), { success: false, couponCode: 'SAVE10' }],
    ['nothing', async () => null, { success: false, couponCode: 'SAVE10' }],
    [
      'a refusal',
      async () => Promise.reject(new ResponseStatus(404, 'Unknown voucher')),
      { success: false, errorCode: 404, errorMessage: 'Unknown voucher' },
    ],
  ])('answers "Apply" with %s as a successful action', async (_name, answer, result) => {
    cartService['applyCoupon'].mockImplementation(answer);
    const event = await run(CartWidgetActions.ACTION_APPLY_COUPON, 'SAVE10');
    expect([event.type, event.name, event.data]).toEqual(['WidgetActionSuccess', 'Apply', result]);
  });

  it('answers "Remove" with the code only when the cart no longer carries a voucher', async () => {
    cartService['removeCoupon'].mockImplementation(async () => cartOf([]));
    expect((await run(CartWidgetActions.ACTION_REMOVE_COUPON, 'SAVE10')).data).toBe('SAVE10');
    // A cart that keeps its voucher gives null as the result, yet it still becomes the model: null
    // here does not mean that the model was left alone.
    const kept = cartOf([], 'SAVE10');
    cartService['removeCoupon'].mockImplementation(async () => kept);
    expect((await run(CartWidgetActions.ACTION_REMOVE_COUPON, 'SAVE10')).data).toBeNull();
    expect(widget.model).toBe(kept);
  });

  // Covers both sides of the limit: 3 changes the line, while 0 and -1 both take the removal path.
  it.each([
    [3, 'updateCart'],
    [0, 'removeFromCart'],
    [-1, 'removeFromCart'],
  ])('changes a line to quantity %i through %s', async (quantity, call) => {
    const item = clientItem('a', quantity);
    const event = await run(CartWidgetActions.ACTION_UPDATE_CART, item);
    expect(cartService[call]).toHaveBeenCalledTimes(1);
    expect([event.type, event.data]).toEqual(['WidgetActionSuccess', item]);
    // Joining the calls of both mocks shows that the other one was not called as well. Quantity 3
    // must leave `['a', 3]` and quantity 0 must leave `['a']`, as a removal sends only the key.
    expect(cartService['updateCart'].mock.calls.concat(cartService['removeFromCart'].mock.calls)).toEqual([
      quantity > 0 ? ['a', quantity] : ['a'],
    ]);
  });

  // The refusal carries the cart as it stands, which the widget takes as its model before it
  // rethrows, so the action fails and the display is still current.
  it('fails a refused clear, showing the cart as it still is', async () => {
    const still = cartOf(['a']);
    cartService['clearCart'].mockImplementation(async () => {
      throw new CartChangeRefused(500, 'Cart locked', still);
    });
    const event = await run(CartWidgetActions.ACTION_CLEAR_CART);
    expect([event.type, event.name, (event.data as CartChangeRefused).code]).toEqual([
      'WidgetActionFailed',
      'CLEAR_CART',
      500,
    ]);
    expect(widget.model).toBe(still);

    // The same widget then clears successfully, so the earlier refusal does not block it.
    const cleared = cartOf([]);
    cartService['clearCart'].mockImplementation(async () => cleared);
    expect((await run(CartWidgetActions.ACTION_CLEAR_CART)).data).toBe(cleared);
  });

  it('moves the cart in the current mode, and fails the action when the move fails', async () => {
    const moved = cartOf([]);
    cartService['changeCartLocation'].mockImplementation(async () => moved);
    // The page sends only the store id; the `S` in the call comes from the stubbed fulfilment mode
    // service.
    const event = await run(CartWidgetActions.ACTION_CHANGE_LOCATION, 42);
    expect(cartService['changeCartLocation']).toHaveBeenCalledWith(42, 'S');
    expect([event.type, event.data]).toEqual(['WidgetActionSuccess', moved]);

    // A plain `ResponseStatus` brings no cart, so the model must stay the one from the move
    // before.
    cartService['changeCartLocation'].mockImplementation(async () =>
      Promise.reject(new ResponseStatus(0, '')),
    );
    expect((await run(CartWidgetActions.ACTION_CHANGE_LOCATION, 42)).type).toBe('WidgetActionFailed');
    expect(widget.model).toBe(moved);

    // A refusal whose cart is null also fails the action.
    cartService['changeFulfilmentMode'].mockImplementation(async () =>
      Promise.reject(new CartChangeRefused(400, 'No take-away here', null)),
    );
    expect((await run(CartWidgetActions.ACTION_CHANGE_FULFILMENT_MODE, 'S')).type).toBe('WidgetActionFailed');
  });

  it('reloads its model on the refresh action', async () => {
    // The keys are read through `client`, so this also shows that a reload gives the new lines
    // their client items.
    cartService['getInstancePromise'].mockImplementation(async () => cartOf(['a', 'b']));
    await run(WidgetActions.REFRESH);
    expect(widget.model?.items.map((line) => line.client?.cartReferenceKey)).toEqual(['a', 'b']);
  });
});
