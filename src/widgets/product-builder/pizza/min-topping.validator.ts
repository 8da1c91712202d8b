import type { BundleItemValidator } from '../../../models/selection/bundle-item-validator';
import { CartOperation } from '../../../models/selection/cart-operation';
import { DOUBLE_PORTION, type ClientBundleItem } from '../../../models/selection/client-bundle-item';
import type { ClientProduct } from '../../../models/selection/client-product';
import { selectedUnitsOf, toppingUnitsOf } from './pizza-items';
import { SelectedToppingCounter } from './selected-topping-counter';

/**
 * Removing or halving a topping frees a unit, so the add controls come on again. With a configured
 * minimum above 0, a change that would take the pizza below it is refused (the built-in minimum, 0,
 * refuses nothing).
 */
export class MinToppingValidator implements BundleItemValidator {
  constructor(readonly itemRemovalLimit: number) {}

  allowedAction(): CartOperation[] {
    return [CartOperation.DECREMENT, CartOperation.REMOVE];
  }

  validate(pizza: ClientProduct, item: ClientBundleItem, operation: CartOperation): boolean {
    const freed = selectedUnitsOf(item) - MinToppingValidator.unitsAfter(item, operation);
    const allowed = freed <= 0 || SelectedToppingCounter.countOf(pizza) - freed >= this.itemRemovalLimit;
    if (allowed) {
      pizza.allowAddition(true);
    }
    return allowed;
  }

  private static unitsAfter(item: ClientBundleItem, operation: CartOperation): number {
    if (operation === CartOperation.REMOVE || !item.isSelected) {
      return 0;
    }
    return toppingUnitsOf(item.baseItem, Math.min(item.count, DOUBLE_PORTION) - 1);
  }
}
