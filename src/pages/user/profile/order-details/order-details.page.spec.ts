/*
 * Checks the order details page from the service's answer to the drawn text. open() replaces the
 * order service with a given answer and the route with order 1042, then returns readers for the
 * details box and its lines. The tests go through a pending load, a failed or empty one, the
 * amounts, and the opening of bundles. ORDER is built by the real mapper, so the page gets the
 * same kind of object as a mapped response.
 */
import { ActivatedRoute, convertToParamMap } from '@angular/router';

import { MainPageText as English } from '../../../../assets/i18n/en';
import type { Order } from '../../../../models/order/order';
import { lineJson, orderJson } from '../../../../services/order/order-fixtures.testing';
import { OrderMapper } from '../../../../services/order/order.mapper';
import { OrderService } from '../../../../services/order/order.service';
import { customer, openUserPage, textOf } from '../../user-page-test-kit.testing';
import { OrderDetailsPageModule } from './order-details.module';
import { OrderDetailsPage } from './order-details.page';

const TEXTS = English.order_history_page;

/**
 * Spreads both the line and its product, so only the title differs from the fixture and the object
 * passed in stays unchanged.
 */
function titled(line: Record<string, unknown>, title: string) {
  return { ...line, product: { ...(line['product'] as object), title } };
}

/** Garlic bread ×2, then two Margheritas (1201), each with its own items. */
const ORDER = new OrderMapper().toEntity(
  orderJson({
    orderStatus: 'A',
    integrationStatus: 'IK',
    priceDetails: {
      totalTax: 0,
      totalAmount: 1250.5,
      payableAmount: 1250.5,
      discounts: { shipping: 0, voucher: { code: '', amount: 0 }, promotion: { amount: 0 } },
    },
    lineitems: [
      titled(lineJson(1, 1401, 12, 2), 'Garlic Bread'),
      titled(lineJson(2, 1201, 30, 1, 1201), 'Margherita'),
      titled(lineJson(3, 1251, 0, 1, 1201, true), 'Hand Tossed (Medium)'),
      titled(lineJson(4, 1329, 2, 1, 1201), 'Tomatoes (Medium)'),
      titled(lineJson(5, 1201, 30, 1, 1201), 'Margherita'),
      titled(lineJson(6, 1251, 0, 1, 1201, true), 'Thin Crust (Large)'),
    ],
  }),
);

/**
 * Takes a function and not an order, so a test can also supply a promise that rejects or never
 * settles. The route stub has a snapshot only, which is where the page reads orderId.
 */
async function open(answer: () => Promise<Order | null>) {
  const getOrderDetails = vi.fn(answer);
  const test = await openUserPage(OrderDetailsPageModule, OrderDetailsPage, {
    user: customer(),
    providers: [
      { provide: OrderService, useValue: { getOrderDetails } },
      {
        provide: ActivatedRoute,
        useValue: {
          snapshot: {
            paramMap: convertToParamMap({ orderId: '1042' }),
            queryParamMap: convertToParamMap({}),
          },
        },
      },
    ],
  });
  // Both readers query at the time of the call, because a redraw may replace the elements.
  const box = () => test.element.querySelector('.details__box');
  const lines = () => [...test.element.querySelectorAll('.details__line')];
  return { ...test, getOrderDetails, box, lines };
}

describe('order details page', () => {
  afterEach(() => vi.restoreAllMocks());

  // The promise never settles, which holds the page in its loading state. The number can be shown
  // already because it comes from the address and not from the order.
  it('shows the number from the address and a zero amount while the order loads', async () => {
    const test = await open(() => new Promise(() => undefined));
    expect(textOf(test.element.querySelector('.details__title'))).toBe(`${TEXTS.order} # 1042`);
    expect(textOf(test.element.querySelector('.details__amount'))).toBe('SAR 0.00');
    expect(test.box()?.querySelectorAll('app-skeleton')).toHaveLength(2);
  });

  // A rejected load and a null order have to end in the same message, with the number still shown.
  it.each([
    ['fails', () => Promise.reject(new Error('not found'))],
    ['finds no order', () => Promise.resolve(null)],
  ])('says it could not fetch the order when the load %s', async (_case, answer) => {
    const test = await open(answer);
    expect(textOf(test.box())).toBe(
      `${TEXTS.order} # 1042 ${English.order_details_page.error_fetch_order_details}`,
    );
  });

  it('shows the status, the main lines with their quantities and the amount, loaded once', async () => {
    const test = await open(async () => ORDER);
    expect(textOf(test.element.querySelector('.details__status'))).toBe(TEXTS.in_kitchen);
    const shown = (line: Element) => [
      textOf(line.querySelector('.details__product')),
      textOf(line.querySelector('.details__qty')),
    ];
    expect(test.lines().map(shown)).toEqual([
      ['Garlic Bread', '2'],
      ['Margherita', '1'],
      ['Margherita', '1'],
    ]);
    // The garlic bread is followed directly by another main product, so it has no items and gets
    // no toggle.
    expect(test.lines()[0].querySelector('.details__toggle')).toBeNull();
    expect(textOf(test.element.querySelector('.details__amount'))).toBe('SAR 1,250.50');
    expect(test.getOrderDetails.mock.calls).toEqual([['1042', undefined]]);
  });

  // The prices add up as 24 + 34 = 58, less 10 for the promotion and 6 for the voucher, which
  // gives 42. The payable amount of 0 must not be shown as the total, and the tax of 5.48 is not
  // added on top.
  it('shows what a card-paid order was charged: line prices, each discount and the total, which add up', async () => {
    const paid = new OrderMapper().toEntity(
      orderJson({
        priceDetails: {
          totalTax: 5.48,
          totalAmount: 42,
          payableAmount: 0,
          discounts: { shipping: 0, voucher: { code: 'WELCOME15', amount: 6 }, promotion: { amount: 10 } },
        },
      }),
    );
    const test = await open(async () => paid);
    expect(test.lines().map((line) => textOf(line.querySelector('.details__price')))).toEqual([
      'SAR 24.00',
      'SAR 34.00',
    ]);
    expect([...test.element.querySelectorAll('[data-part="discount"]')].map(textOf)).toEqual([
      `${English.order_details_page.discount}−SAR 10.00`,
      `${English.order_details_page.voucher} WELCOME15−SAR 6.00`,
    ]);
    expect(textOf(test.element.querySelector('.details__amount'))).toBe('SAR 42.00');
  });

  // Items belong to a bundle by position, from its main line up to the next main one. Both bundles
  // carry 1201, so grouping by that number would mix Thin Crust into the first. "Tomatoes
  // (Medium)" is cut at the bracket and trimmed to "Tomatoes".
  it("opens one bundle's own items at a time, without what follows the brackets", async () => {
    const test = await open(async () => ORDER);
    // Clicks the toggle of one line and returns the item titles of every line, so each check also
    // shows that the other bundles are closed.
    const toggle = async (index: number) => {
      (test.lines()[index].querySelector('.details__toggle') as HTMLButtonElement).click();
      await test.redraw();
      return test.lines().map((line) => [...line.querySelectorAll('.details__item')].map(textOf));
    };
    expect(await toggle(1)).toEqual([[], ['Hand Tossed', 'Tomatoes'], []]);
    expect(await toggle(2)).toEqual([[], [], ['Thin Crust']]);
    expect(test.lines()[2].querySelector('.details__toggle--active')).not.toBeNull();
    // Pressing the open bundle again sets the shown index back to null, which closes it.
    expect(await toggle(2)).toEqual([[], [], []]);
  });
});
