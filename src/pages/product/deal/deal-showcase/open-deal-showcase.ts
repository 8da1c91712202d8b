import type { ModalController } from '@ionic/angular/modal-controller';

import type { BundleGroup } from '../../../../models/catalogue/bundle-group';
import type { ClientProduct } from '../../../../models/selection/client-product';
import { openBuilderModal } from '../../../../widgets/product-builder/builder-modal';
import { DealShowcaseComponent } from './deal-showcase.component';

export interface DealShowcaseInputs {
  bundleGroup: BundleGroup;
  /** The deal's picture, at the head of a quantity list. */
  bundleGroupImage: string;
  /** The deal's own selection, which the showcase fills in place. */
  clientProduct: ClientProduct;
  toppingsEnabled: boolean;
}

/** Opens the showcase over the whole screen; resolves true once the group was filled. */
export async function openDealShowcase(
  modalController: ModalController,
  inputs: DealShowcaseInputs,
): Promise<boolean> {
  const answer = await openBuilderModal(
    modalController,
    DealShowcaseComponent,
    { ...inputs },
    { layout: 'full-screen', label: inputs.bundleGroup.title },
  );
  return answer === true;
}
