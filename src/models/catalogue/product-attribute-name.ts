/** Catalogue attribute names the builders look up (without regard to case; the last match wins). */
export enum ProductAttributeName {
  /** Kind of a bundle item: compared with "Sauce", "Topping", "Trio" or "Pizza". */
  TYPE = 'type',
  /** "True" marks the cheese item, counted apart from the toppings. */
  IS_CHEESE = 'Ischeese',
  /** "1" marks a deal item the customer may customise. */
  CUSTOMIZABLE = 'customizable',
  /** "NO" switches the toppings off for the product. */
  IS_TOPPINGS_ENABLED = 'isEnabledTopping',
  /** A non-zero whole number replaces the configured topping limit for the product. */
  MAX_TOPPING_COUNT = 'maxToppingCount',
}
