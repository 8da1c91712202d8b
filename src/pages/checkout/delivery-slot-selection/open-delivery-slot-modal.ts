import type { ModalController } from '@ionic/angular/modal-controller';

import { TranslateService } from '../../../framework/translation/translate.service';
import { fromAppInjector } from '../../../framework/utils/app-injector-lookup';

/**
 * Opens the delivery slot selection screen as a dialog named after its purpose, and resolves once it is
 * shown. The chosen slot becomes the current slot (published to every screen), so the dialog's result is
 * not needed. The screen's code loads on first use, so pages that only may open it do not carry it.
 */
export async function openDeliverySlotModal(modalController: ModalController): Promise<void> {
  const { DeliverySlotSelectionComponent } = await import('./delivery-slot-selection.page');
  const modal = await modalController.create({
    component: DeliverySlotSelectionComponent,
    // The toolkit hands this name to the dialog element itself.
    htmlAttributes: {
      'aria-label': fromAppInjector(TranslateService).instant('delivery_slot_selection_page.dialog_title'),
    },
  });
  await modal.present();
}
