import type { Provider } from '@angular/core';
import type { ModalController } from '@ionic/angular/modal-controller';

import { openBuilderModal } from '../../../../widgets/product-builder/builder-modal';
import {
  DEAL_BUILDER_DIALOG,
  type DealBuilderInputs,
} from '../../../../widgets/product-builder/deal-builder-dialog';
import { DealComponent } from './deal.component';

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

/**
 * For the page modules whose widgets edit deal lines (they also import `DealComponentModule`):
 * `providers: [DEAL_BUILDER_DIALOG_PROVIDER]`, then in the widget
 * `inject(DEAL_BUILDER_DIALOG)(modalController, { productId: line.productId, cartItem: line })`.
 */
export const DEAL_BUILDER_DIALOG_PROVIDER: Provider = {
  provide: DEAL_BUILDER_DIALOG,
  useValue: openDealBuilder,
};
