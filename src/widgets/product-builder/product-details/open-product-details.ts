import type { ModalController } from '@ionic/angular/modal-controller';

import type { CartItem } from '../../../models/cart/cart-item';
import type { BundleItem } from '../../../models/catalogue/bundle-item';
import { labelOf, openBuilderModal } from '../builder-modal';
import { ProductDetailsComponent } from './product-details.component';

/** What an opener hands the popup: the product, and at most one of the other entries. */
export interface ProductDetailsInputs {
  productId: number | string;
  /** Choosing for a deal: the deal's item; the answer is the choice. */
  productFromDeal?: BundleItem | null;
  /** Editing a cart line: the answer is true once it was saved. */
  cartItem?: CartItem | null;
  /** A suggestion of the cart panel. */
  fromSuggestion?: boolean;
  fromFavorites?: boolean;
}

/**
 * Opens the product details popup as a modal with the controller of the opening screen (whose module
 * provides the store selection dialog) and resolves with its answer: the `ClientProduct` chosen for a
 * deal, true once an edited cart line was saved, nothing when the customer closed it or added the product.
 */
export function openProductDetails(
  modalController: ModalController,
  inputs: ProductDetailsInputs,
): Promise<unknown> {
  return openBuilderModal(
    modalController,
    ProductDetailsComponent,
    { ...inputs },
    { label: labelOf(inputs) },
  );
}
