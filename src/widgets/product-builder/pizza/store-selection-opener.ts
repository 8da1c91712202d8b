import { Injectable, InjectionToken, Type, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';

/**
 * The dialog in which the customer chooses a store, opened without inputs; it is dismissed with true once
 * a store was chosen.
 */
export const STORE_SELECTION_DIALOG = new InjectionToken<Type<unknown>>('STORE_SELECTION_DIALOG');

/** How the builders ask for a store before they add to the cart. */
@Injectable()
export class StoreSelectionOpener {
  private readonly modalController = inject(ModalController);
  private readonly dialog = inject(STORE_SELECTION_DIALOG, { optional: true });

  /** True once the customer chose a store; false when the dialog was closed without one. */
  async chooseStore(): Promise<boolean> {
    if (!this.dialog) {
      console.error('No store selection dialog is provided');
      return false;
    }
    const modal = await this.modalController.create({ component: this.dialog });
    await modal.present();
    const { data } = await modal.onDidDismiss();
    return !!data;
  }
}
