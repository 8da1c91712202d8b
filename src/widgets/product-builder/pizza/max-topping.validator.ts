import type { BundleItemValidator } from '../../../models/selection/bundle-item-validator';
import { CartOperation } from '../../../models/selection/cart-operation';
import type { ClientProduct } from '../../../models/selection/client-product';
import { SelectedToppingCounter } from './selected-topping-counter';

/**
 * One more topping unit only below the limit. It also switches the pizza's add controls off as soon as
 * the add it allows takes the last unit, so the screen never offers an add that would be refused.
 */
export class MaxToppingValidator implements BundleItemValidator {
  constructor(readonly itemAdditionLimit: number) {}

  allowedAction(): CartOperation[] {
    return [CartOperation.ADD];
  }

  validate(pizza: ClientProduct): boolean {
    const count = SelectedToppingCounter.countOf(pizza);
    const allowed = count < this.itemAdditionLimit;
    pizza.allowAddition(allowed && count + 1 < this.itemAdditionLimit);
    return allowed;
  }
}
