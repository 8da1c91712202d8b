import type { BundleItem } from '../../../models/catalogue/bundle-item';
import type { VariantPropertyValue } from '../../../models/catalogue/variant-property-value';
import type { PizzaBuilderBase } from './pizza-builder.base';

/** A crust offered under a size: chosen when the pizza has that size and crust now. */
export interface PizzaCrustChoice {
  readonly crust: VariantPropertyValue;
  readonly chosen: boolean;
  /** What the combination costs; 0 shows no price. */
  readonly price: number;
}

/** A size with at least one combination, and the crusts offered under it. */
export interface PizzaSizeChoice {
  readonly size: VariantPropertyValue;
  readonly crusts: readonly PizzaCrustChoice[];
}

/** The size and crust picked together from a crust row. */
export interface PizzaSizeCrust {
  readonly size: VariantPropertyValue;
  readonly crust: VariantPropertyValue;
}

/** A row of the sauce, cheese and topping lists. */
export interface PizzaItemRow {
  readonly item: BundleItem;
  readonly selected: boolean;
  /** Chosen as a double portion. */
  readonly extra: boolean;
  /** The price of the item's variant for the chosen size and portion. */
  readonly price: number;
  /** The add control takes no taps: a topping while the pizza takes no more. */
  readonly locked: boolean;
  /** Among the customer's toppings, one that can be taken off again (not cheese, not on by default). */
  readonly removable: boolean;
}

/** The three lists of the topping panel. */
export interface PizzaItemLists {
  readonly sauces: readonly PizzaItemRow[];
  /** Under "Your Toppings": the chosen toppings, then the default toppings taken off (cheese aside). */
  readonly yours: readonly PizzaItemRow[];
  /** Under "Add something extra": the toppings neither chosen nor on the pizza by default. */
  readonly extras: readonly PizzaItemRow[];
}

/** An item taken off, or with `decrementOnly` a doubled item back to single. */
export interface PizzaItemRemoval {
  readonly item: BundleItem;
  readonly decrementOnly: boolean;
}

/**
 * The sizes with a combination and, under each, the crusts offered with it: the combination exists (in the
 * deal) and is in stock.
 */
export function sizeChoicesOf(
  builder: PizzaBuilderBase,
  sizes: readonly VariantPropertyValue[],
  crusts: readonly VariantPropertyValue[],
): PizzaSizeChoice[] {
  return sizes
    .filter((size) => builder.isSizeAvailabel(size.id))
    .map((size) => ({
      size,
      crusts: crusts
        .filter(
          (crust) =>
            builder.getSizeCrustCombinationAvailability(crust.id, size.id) &&
            builder.getSizeCrustCombinationStockAvailability(crust.id, size.id),
        )
        .map((crust) => ({
          crust,
          chosen:
            builder.isPropertyValueSelected(size.propertyId, size.id) &&
            builder.isPropertyValueSelected(crust.propertyId, crust.id),
          price: builder.getSizeCrustCombinationPrice(crust.id, size.id),
        })),
    }));
}

/** The sauces on offer (the chosen ones and the default), the customer's toppings and the extras. */
export function itemListsOf(builder: PizzaBuilderBase, allowAdd: boolean): PizzaItemLists {
  const row = (item: BundleItem): PizzaItemRow => ({
    item,
    selected: builder.isItemSelected(item.id),
    extra: builder.isExtraItem(item),
    price: builder.getItemprice(item),
    locked: !allowAdd && builder.getItemType(item) === builder.topping,
    removable: !builder.isCheese(item) && !item.isDefault,
  });
  const toppings = builder.toppings.filter((item) => builder.getItemType(item) === builder.topping);
  return {
    sauces: builder.toppings
      .filter(
        (item) =>
          builder.getItemType(item) === builder.sauce && (builder.isItemSelected(item.id) || item.isDefault),
      )
      .map(row),
    yours: [
      ...toppings.filter((item) => builder.isItemSelected(item.id)),
      ...toppings.filter(
        (item) => item.isDefault && !builder.isItemSelected(item.id) && !builder.isCheese(item),
      ),
    ].map(row),
    extras: toppings.filter((item) => !item.isDefault && !builder.isItemSelected(item.id)).map(row),
  };
}
