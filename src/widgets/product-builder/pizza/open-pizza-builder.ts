import type { ModalController } from '@ionic/angular/modal-controller';

import type { CartItem } from '../../../models/cart/cart-item';
import type { BundleItem } from '../../../models/catalogue/bundle-item';
import { labelOf, openBuilderModal } from '../builder-modal';
import { PizzaComponent } from './pizza.component';

/** What an opener hands the builder: the pizza, and at most one of a deal item, a cart line or the favourites. */
export interface PizzaBuilderInputs {
  productId: number | string;
  productFromDeal?: BundleItem | null;
  toppingsEnabled?: boolean;
  cartItem?: CartItem | null;
  fromFavorites?: boolean;
}

/**
 * Opens the pizza builder as a modal with the controller of the opening screen (whose module provides the
 * store selection dialog) and resolves with its answer: the selection handed back to a deal, true or false
 * for a saved or refused cart line, nothing when the customer closed it.
 */
export function openPizzaBuilder(
  modalController: ModalController,
  inputs: PizzaBuilderInputs,
): Promise<unknown> {
  return openBuilderModal(modalController, PizzaComponent, { ...inputs }, { label: labelOf(inputs) });
}
