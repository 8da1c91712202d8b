/*
 * Checks on which of two weekdays a product is offered, using stubs that carry nothing but
 * attributes.
 */
import { describe, expect, it } from 'vitest';

import type { ProductDef } from '../src/catalogue/catalogue.types';
import { isOfferedOn } from '../src/catalogue/product-attributes';

/** The cart holds deals to their weekdays exactly as the deal builder does. */
describe('a deal limited to weekdays', () => {
  // The cast holds only as long as isOfferedOn reads nothing but the attributes.
  const deal = (...attributes: [string, string][]) =>
    ({ attributes: attributes.map(([name, value]) => ({ name, value })) }) as unknown as ProductDef;
  const TUESDAY = 2;
  const FRIDAY = 5;

  // Repeated attributes add up, so 2 and 5 together allow both days. An empty value sets no limit,
  // whereas 'Friday' is a limit that matches neither day number.
  it.each([
    ['without the attribute', deal(), true, true],
    ['with an empty one', deal(['periodicrange', '']), true, true],
    ['on Tuesdays', deal(['periodicrange', '2']), true, false],
    ['on Tuesdays and Fridays', deal(['periodicrange', '2'], ['periodicrange', '5']), true, true],
    ['named in other letter case', deal(['PeriodicRange', '5']), false, true],
    ['without a day number', deal(['periodicrange', 'Friday']), false, false],
  ])('%s is offered on Tuesday %s and Friday %s', (_case, product, tuesday, friday) => {
    expect([isOfferedOn(product, TUESDAY), isOfferedOn(product, FRIDAY)]).toEqual([tuesday, friday]);
  });
});
