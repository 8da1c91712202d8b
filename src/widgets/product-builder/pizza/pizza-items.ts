import { ProductAttributeName } from '../../../models/catalogue/product-attribute-name';
import { ProductAttributeValue } from '../../../models/catalogue/product-attribute-value';
import { DOUBLE_PORTION, type ClientBundleItem } from '../../../models/selection/client-bundle-item';
import { attributeValueByName } from '../../../models/selection/selection-values';

/** A catalogue item of a pizza's bundle groups, as far as its kind is read. */
export interface KindedItem {
  attributes?: unknown;
}

/** The item's "type" attribute: "Sauce", "Topping" or something else. */
export function itemTypeOf(item: KindedItem | undefined): string {
  return String(attributeValueByName(item, ProductAttributeName.TYPE) ?? '');
}

/** The cheese is a topping marked "Ischeese" "True". */
export function isCheeseItem(item: KindedItem | undefined): boolean {
  return attributeValueByName(item, ProductAttributeName.IS_CHEESE) === ProductAttributeValue.TRUE;
}

/**
 * The topping units an item takes of the limit: a topping counts its portions, the cheese only its
 * second portion, a sauce nothing.
 */
export function toppingUnitsOf(item: KindedItem | undefined, count: number): number {
  if (itemTypeOf(item) === ProductAttributeValue.SAUCE) {
    return 0;
  }
  if (isCheeseItem(item)) {
    return count === DOUBLE_PORTION ? 1 : 0;
  }
  return count;
}

/** The units the selected item takes now. */
export function selectedUnitsOf(item: ClientBundleItem): number {
  return item.isSelected ? toppingUnitsOf(item.baseItem, item.count) : 0;
}
