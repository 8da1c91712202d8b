/*
 * Drives the deal showcase through its rendered buttons, on a loaded deal whose selection object
 * is also the component's input. Each test opens one group, taps cards or quantity steps, then
 * checks two results: what was written into the deal's selection, and whether the modal was
 * dismissed with true. The deal and fixture are shared variables that open() replaces, so it has
 * to run before any of the lookup helpers.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';

import { LoggerService } from '../../../../framework/logging/logger.service';
import { flushPromises } from '../../../../framework/widget/widget-test-kit.testing';
import type { Product } from '../../../../models/catalogue/product';
import { CartService } from '../../../../services/cart/cart.service';
import { NavigationService } from '../../../../services/navigation/navigation.service';
import { AuthService } from '../../../../services/user/auth.service';
import {
  type PizzaTestKit,
  setUpPizzaTest,
} from '../../../../widgets/product-builder/pizza/pizza-test-kit.testing';
import { DRINK_GROUP, DRINKS, EXTRAS, EXTRAS_GROUP, loadedDeal } from '../deal-builder/deal-fixtures.testing';
import { DealShowcaseComponent } from './deal-showcase.component';
import { DealShowcaseComponentModule } from './deal-showcase.module';

describe('Deal showcase', () => {
  let kit: PizzaTestKit;
  let fixture: ComponentFixture<DealShowcaseComponent>;
  let deal: Product;

  beforeEach(() => {
    kit = setUpPizzaTest(
      [DealShowcaseComponentModule],
      [
        // What the page header asks for; it has tests of its own.
        { provide: CartService, useValue: { model: new Subject(), getCart: async () => null } },
        { provide: NavigationService, useValue: { getNavigationsV3: async () => [] } },
        { provide: AuthService, useValue: { logout: vi.fn() } },
        { provide: LoggerService, useValue: { error: () => undefined, logWithParams: () => undefined } },
      ],
    );
  });

  afterEach(() => {
    fixture?.destroy();
    vi.restoreAllMocks();
  });

  async function open(groupId: number, extrasMinimum?: number): Promise<void> {
    deal = loadedDeal({ extrasMinimum });
    // Start with nothing selected: setDefaults counts units already on the rows, and chosen()
    // should list only what the test taps.
    for (const choice of deal.client!.bundleItems.values()) choice.remove();
    fixture = TestBed.createComponent(DealShowcaseComponent);
    // A modal's inputs, as the deal builder opens it.
    const inputs = {
      bundleGroup: deal.bundleGroups.find((group) => group.groupId === groupId),
      clientProduct: deal.client,
      bundleGroupImage: '',
      toppingsEnabled: true,
    };
    // Inputs go in before the first change detection, which redraw() triggers: ngOnInit reads the
    // required bundleGroup at once and would throw without it.
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    await redraw();
  }

  // Pending promises settle first, so that what they changed is part of the render that follows.
  async function redraw(): Promise<void> {
    await flushPromises();
    fixture.detectChanges();
    await fixture.whenStable();
  }

  const screen = () => fixture.nativeElement as HTMLElement;
  const add = () => screen().querySelector<HTMLElement>('.showcase__add')!;
  const step = (item: number, direction: 'up' | 'down') =>
    screen().querySelector<HTMLElement>(`.drink-row[data-item="${item}"] [data-step="${direction}"]`)!;
  // Read from the deal rather than the screen, because the showcase fills that same selection in
  // place.
  const chosen = () =>
    [...deal.client!.bundleItems.values()]
      .filter((choice) => choice.isSelected)
      .map((choice) => [choice.id, choice.quantity]);

  // Redraws after each click, so the next one meets the updated controls; the element is looked up
  // only once, before the first click.
  async function tap(element: HTMLElement, times = 1): Promise<void> {
    for (let count = 0; count < times; count++) {
      element.click();
      await redraw();
    }
  }

  it('shows a "Radiobutton" group as a card grid of one choice, which fills the group with its Add', async () => {
    await open(DRINK_GROUP);
    expect(screen().querySelectorAll('.deal-card')).toHaveLength(3);
    expect(screen().querySelector('.drink-row')).toBeNull();
    await tap(
      screen().querySelector<HTMLElement>(`.deal-card[data-item="${DRINKS[2]}"] .deal-card__action`)!,
    );
    expect(chosen()).toEqual([[DRINKS[2], 1]]);
    expect(kit.modal.dismiss).toHaveBeenCalledWith(true);
  });

  it('takes exactly the minimum of a "Checkbox" group, spread over its items', async () => {
    await open(EXTRAS_GROUP, 3);
    expect(add().textContent?.trim()).toBe('Choose any 3');
    await tap(step(EXTRAS[0], 'up'), 2);
    // Two of three units: addProductToDeal does not check the minimum itself and would close the
    // modal here, so this tap proves that Add is held back before it.
    await tap(add());
    expect(kit.modal.dismiss).not.toHaveBeenCalled();
    // The third unit makes 2 + 1 equal the minimum of 3, which turns Add on and every row's
    // increase off.
    await tap(step(EXTRAS[1], 'up'));
    // At the minimum no row takes more.
    expect([step(EXTRAS[0], 'up'), step(EXTRAS[1], 'up')].map((button) => button.ariaDisabled)).toEqual([
      'true',
      'true',
    ]);
    expect(add().textContent?.replace(/\s+/g, ' ').trim()).toBe('Add');
    await tap(add());
    expect(chosen()).toEqual([
      [EXTRAS[0], 2],
      [EXTRAS[1], 1],
    ]);
    expect(kit.modal.dismiss).toHaveBeenCalledWith(true);
  });

  it('takes any number above none of a "Checkbox" group without a minimum, and only what was chosen', async () => {
    await open(EXTRAS_GROUP, 0);
    expect(add().getAttribute('aria-disabled')).toBe('true');
    await tap(add());
    expect(kit.modal.dismiss).not.toHaveBeenCalled();
    await tap(step(EXTRAS[1], 'up'), 4);
    // With a minimum of 0 there is no ceiling, so four units leave the increase control on.
    expect(step(EXTRAS[1], 'up').ariaDisabled).toBe('false');
    await tap(step(EXTRAS[1], 'down'), 4);
    expect(add().getAttribute('aria-disabled')).toBe('true');
    await tap(step(EXTRAS[1], 'up'), 2);
    await tap(add());
    // The other row stayed at 0 units, and addProductToDeal skips such rows, so it is not
    // selected.
    expect(chosen()).toEqual([[EXTRAS[1], 2]]);
    expect(kit.modal.dismiss).toHaveBeenCalledWith(true);
  });
});
