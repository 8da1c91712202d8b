import { InjectionToken } from '@angular/core';
import type { ModalController } from '@ionic/angular';

/**
 * Asks the customer for a store in the store selection dialog, opened with the given controller; resolves
 * true once a store was chosen (it is then the current store), false when the dialog was closed without one.
 */
export type StoreSelectionDialog = (modalController: ModalController) => Promise<boolean>;

/** The store selection dialog of the screens that host the builders; their page modules provide it. */
export const STORE_SELECTION_DIALOG = new InjectionToken<StoreSelectionDialog>('STORE_SELECTION_DIALOG');
