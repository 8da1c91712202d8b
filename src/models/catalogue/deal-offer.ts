import { attributeValueByName } from '../selection/selection-values';
import type { ProductAttribute } from './product-attribute';

const PERIODIC_RANGE = 'periodicrange';

/**
 * Whether a deal is offered today, by its "periodicrange" attributes (each a weekday, 0 Sunday to 6
 * Saturday, in local time): always without one; otherwise only when one of them, named exactly so, begins
 * with today's weekday number. A value that does not begin with a number never matches.
 */
export function isOfferAvailableToday(
  product: { attributes?: ProductAttribute[] | null },
  today: Date = new Date(),
): boolean {
  if (attributeValueByName(product, PERIODIC_RANGE) === '') return true;
  const weekday = today.getDay();
  return (product.attributes ?? []).some((attribute) => {
    if (attribute?.name !== PERIODIC_RANGE) return false;
    return Number.parseInt(String(attribute.value ?? ''), 10) === weekday;
  });
}
