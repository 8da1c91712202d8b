import type { ModalController } from '@ionic/angular';

import type { CartItem } from '../../../../models/cart/cart-item';
import { openBuilderModal } from '../../../../widgets/product-builder/builder-modal';
import { DealComponent } from './deal.component';

export interface DealBuilderInputs {
  productId: number | string;
  /** The deal line to edit. */
  cartItem?: CartItem | null;
}

/**
 * Opens the deal builder over the whole screen, to edit a deal line of the cart, and resolves with its
 * answer: true once the line was saved, false when the save was refused, nothing when it was closed.
 */
export function openDealBuilder(
  modalController: ModalController,
  inputs: DealBuilderInputs,
): Promise<unknown> {
  return openBuilderModal(
    modalController,
    DealComponent,
    { ...inputs },
    {
      layout: 'full-screen',
      label: inputs.cartItem?.description,
      fallbackKey: 'deal.your_deal_details',
    },
  );
}
