import type { ModalController } from '@ionic/angular/modal-controller';

import type { BundleItem } from '../../../models/catalogue/bundle-item';
import { labelOf, openBuilderModal } from '../builder-modal';
import { TrioComponent } from './trio.component';

export interface TrioBuilderInputs {
  productId: number | string;
  /** The deal's item; the answer is then the finished selection. */
  productFromDeal?: BundleItem | null;
  toppingsEnabled?: boolean;
}

/**
 * Opens the trio builder as a modal with the controller of the opening screen and resolves with its
 * answer: the `ClientProduct` built for a deal, nothing when the customer closed it.
 */
export function openTrioBuilder(
  modalController: ModalController,
  inputs: TrioBuilderInputs,
): Promise<unknown> {
  return openBuilderModal(modalController, TrioComponent, { ...inputs }, { label: labelOf(inputs) });
}
