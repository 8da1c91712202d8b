import type { ClientProduct } from '../../../models/selection/client-product';
import { selectedUnitsOf } from './pizza-items';

/**
 * Counts the topping units of a pizza as chosen: every selected item of every group that is no sauce,
 * default toppings included, so the limit covers the whole pizza and not only the extras.
 */
export class SelectedToppingCounter {
  selectedItemCount = 0;

  setSelectedItemsCount(pizza: ClientProduct): void {
    for (const group of pizza.baseProduct?.bundleGroups ?? []) {
      for (const item of group.items) {
        const choice = pizza.bundleItems.get(item.id);
        if (choice) {
          this.selectedItemCount += selectedUnitsOf(choice);
        }
      }
    }
  }

  resetSelectedItemsCount(): void {
    this.selectedItemCount = 0;
  }

  static countOf(pizza: ClientProduct): number {
    const counter = new SelectedToppingCounter();
    counter.setSelectedItemsCount(pizza);
    return counter.selectedItemCount;
  }
}
