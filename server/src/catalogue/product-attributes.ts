import type { AttributeDef, ProductDef } from './catalogue.types';

/**
 * The attribute rules of the catalogue that the app's builders apply, so the cart can hold them too. An
 * attribute is looked up by name without regard to letter case; when several match, the last one counts;
 * none reads as the empty text.
 */
export function attributeValue(attributes: readonly AttributeDef[] | undefined, name: string): string {
  const wanted = name.toLowerCase();
  let value = '';
  for (const attribute of attributes ?? [])
    if (attribute.name.toLowerCase() === wanted) value = attribute.value;
  return value;
}

/** The whole number its leading digits give ("12 pieces" 12), or NaN. */
function leadingInteger(value: string): number {
  const digits = /^\s*([+-]?\d+)/.exec(value);
  return digits ? Number(digits[1]) : NaN;
}

/**
 * Whether a deal is offered on a weekday (0 Sunday to 6 Saturday, in the market's zone): always without a
 * "periodicrange" attribute (or with an empty one); otherwise only on the days that its "periodicrange"
 * attributes give by their leading number, so a value without one offers it on no day. The attribute is
 * found and matched without regard to letter case, as the app does.
 */
export function isOfferedOn(product: ProductDef, weekday: number): boolean {
  if (attributeValue(product.attributes, 'periodicrange') === '') return true;
  return (product.attributes ?? []).some(
    (attribute) =>
      attribute.name.toLowerCase() === 'periodicrange' && leadingInteger(attribute.value) === weekday,
  );
}

/** Topping units a pizza may carry: its "maxToppingCount" when that reads as a non-zero number, else the setting. */
export function toppingLimitOf(pizza: ProductDef, setting: number): number {
  const own = leadingInteger(attributeValue(pizza.attributes, 'maxToppingCount'));
  return Number.isFinite(own) && own !== 0 ? own : setting;
}

/** A deal whose "isEnabledTopping" is "NO" lets its pizzas be chosen but not their toppings changed. */
export function toppingsEnabledIn(deal: ProductDef): boolean {
  return attributeValue(deal.attributes, 'isEnabledTopping') !== 'NO';
}
