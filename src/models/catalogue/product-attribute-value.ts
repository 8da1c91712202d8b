/** Attribute values the builders compare with (exactly, letter case included). */
export enum ProductAttributeValue {
  SAUCE = 'Sauce',
  TOPPING = 'Topping',
  TRIO = 'Trio',
  PIZZA = 'Pizza',
  TRUE = 'True',
  CUSTOMIZABLE = '1',
  TOPPING_NOT_ENABLED = 'NO',
}
