/*
 * Draws a single history row with inputs set from outside and watches what it emits and what it
 * loads. draw() builds the component with a stubbed order service, records the ids requested in
 * loads and the outputs in seen, and returns the element. The tests cover the closed row, the open
 * row and the placeholder.
 */
import { TestBed } from '@angular/core/testing';

import { flushPromises } from '../../../../../framework/widget/widget-test-kit.testing';
import type { Order } from '../../../../../models/order/order';
import { lineJson, orderJson } from '../../../../../services/order/order-fixtures.testing';
import { OrderMapper } from '../../../../../services/order/order.mapper';
import { OrderService } from '../../../../../services/order/order.service';
import { createChromeTestKit } from '../../../../shared/chrome-test-kit.testing';
import { textOf } from '../../../user-page-test-kit.testing';
import { OrderHistoryRowComponent } from './order-history-row.component';
import { OrderHistoryRowModule } from './order-history-row.module';

/**
 * One order serves as both the row's input and the service's answer, so the id requested and the
 * lines drawn come from the same data.
 */
const ORDER = new OrderMapper().toEntity(
  orderJson({ id: 1042, lineitems: [lineJson(1, 1401, 12, 2), lineJson(2, 1201, 30, 1, 1201)] }),
) as Order;

describe('OrderHistoryRowComponent', () => {
  let loads: number[];

  async function draw(inputs: Record<string, unknown>) {
    const kit = createChromeTestKit();
    // Emptied on each draw, so a load from an earlier test cannot be counted.
    loads = [];
    TestBed.configureTestingModule({
      imports: [OrderHistoryRowModule],
      providers: [
        ...kit.providers,
        {
          provide: OrderService,
          useValue: { getOrderDetails: async (id: number) => (loads.push(id), ORDER) },
        },
      ],
    });
    kit.useLanguage('en');
    const fixture = TestBed.createComponent(OrderHistoryRowComponent);
    // Inputs are set before the first change detection, so the row starts out with them, as it
    // would inside a list.
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    const seen: string[] = [];
    fixture.componentInstance.toggle.subscribe(() => seen.push('toggle'));
    fixture.componentInstance.openDetails.subscribe(() => seen.push('details'));
    // Two passes are needed: the first starts the load, the flush lets its promise settle, and the
    // second draws the result.
    const redraw = async () => {
      fixture.detectChanges();
      await flushPromises();
      fixture.detectChanges();
    };
    await redraw();
    return { element: fixture.nativeElement as HTMLElement, seen, redraw };
  }

  it('is the list item of its order: its texts, and the arrow named by its title', async () => {
    const { element, seen } = await draw({
      order: ORDER,
      index: 3,
      componentId: 'history-1',
      date: '05 January 2027',
      time: '1:00 pm',
      status: 'order_history_page.delivered',
    });
    expect(element.className).toBe('order');
    expect(textOf(element)).toBe('Order # 1042 (05 January 2027 | 1:00 pm) Delivered SAR 0.00');
    const toggle = element.querySelector<HTMLButtonElement>('.order__toggle')!;
    // The id is the component id, "-order-" and the index, so history-1 with index 3 gives
    // history-1-order-3. The next check makes sure an element with that id exists, or the label
    // would point at nothing.
    expect(toggle.getAttribute('aria-labelledby')).toBe('history-1-order-3');
    expect(element.querySelector('#history-1-order-3')).not.toBeNull();
    expect(toggle.getAttribute('aria-expanded')).toBe('false');
    // A click only emits: open is an input, so opening is left to the parent, and a closed row
    // requests no order.
    toggle.click();
    expect(seen).toEqual(['toggle']);
    expect(loads).toEqual([]);
  });

  it("open, loads the order's main products and links to its details", async () => {
    const { element, seen } = await draw({ order: ORDER, open: true, componentId: 'history-1' });
    expect(element.classList).toContain('order--open');
    expect(loads).toEqual([1042]);
    const lines = [...element.querySelectorAll('.order__line')];
    expect(lines.map((line) => [...line.children].map(textOf))).toEqual([
      ['Product 1401', '2'],
      ['Product 1201', '1'],
    ]);
    const link = element.querySelector<HTMLAnchorElement>('.order__link')!;
    expect(link.getAttribute('href')).toBe('/en/order-details/1042');
    link.click();
    expect(seen).toEqual(['details']);
  });

  // With no order the host takes the placeholder class, and there must be no button or heading to
  // reach.
  it('without an order is a placeholder', async () => {
    const { element } = await draw({});
    expect(element.className).toBe('order order--placeholder');
    expect(element.querySelectorAll('app-skeleton')).toHaveLength(3);
    expect(element.querySelector('button, h2')).toBeNull();
  });
});
