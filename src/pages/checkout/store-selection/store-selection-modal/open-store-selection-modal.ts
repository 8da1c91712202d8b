import type { ModalController } from '@ionic/angular';

import { TranslateService } from '../../../../framework/translation/translate.service';
import { fromAppInjector } from '../../../../framework/utils/app-injector-lookup';

export interface StoreSelectionModalOptions {
  /** A tap outside the dialog closes it without a store (the home page's links allow it). */
  backdropDismiss?: boolean;
}

/**
 * Asks the customer for a store in the store selection modal and resolves once the dialog has closed: true
 * when a store was chosen (it is then the current store), false when the customer closed the dialog or
 * tapped outside it. The dialog's code loads on first use.
 *
 * A screen that needs a store before it can go on (an add to the cart while no real store is chosen):
 *
 *     if (await openStoreSelectionModal(this.modalController)) { ...run the add again... }
 *     await this.loaderService.stopLoading(); // the panel may leave its loading overlay up for the opener
 */
export async function openStoreSelectionModal(
  modalController: ModalController,
  options: StoreSelectionModalOptions = {},
): Promise<boolean> {
  const { StoreSelectionModal } = await import('./store-selection-modal.module');
  const modal = await modalController.create({
    component: StoreSelectionModal,
    cssClass: 'store-selection-popup',
    backdropDismiss: options.backdropDismiss ?? false,
    // The toolkit hands this name to the dialog element itself.
    htmlAttributes: {
      'aria-label': fromAppInjector(TranslateService).instant('store_selection_page.stores_selection'),
    },
  });
  await modal.present();
  const { data } = await modal.onDidDismiss();
  return !!data;
}
