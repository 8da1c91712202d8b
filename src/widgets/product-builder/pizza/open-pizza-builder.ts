import type { ModalController } from '@ionic/angular';

import { TranslateService } from '../../../framework/translation/translate.service';
import { fromAppInjector } from '../../../framework/utils/app-injector-lookup';
import type { CartItem } from '../../../models/cart/cart-item';
import type { BundleItem } from '../../../models/catalogue/bundle-item';
import { PizzaComponent } from './pizza.component';

/** What an opener hands the builder: the pizza, and at most one of a deal item, a cart line or the favourites. */
export interface PizzaBuilderInputs {
  productId: number | string;
  productFromDeal?: BundleItem | null;
  toppingsEnabled?: boolean;
  cartItem?: CartItem | null;
  fromFavorites?: boolean;
}

/** A centred window from 768 px, larger from 992 px; phones get the whole screen. */
const WINDOW_SIZES: readonly { query: string; width: string; height: string }[] = [
  { query: '(min-width: 992px)', width: '700px', height: '600px' },
  { query: '(min-width: 768px)', width: '460px', height: '80%' },
];

/**
 * Opens the pizza builder as a modal with the controller of the opening screen (whose module provides the
 * store selection dialog) and resolves with its answer: the selection handed back to a deal, true or false
 * for a saved or refused cart line, nothing when the customer closed it.
 */
export async function openPizzaBuilder(
  modalController: ModalController,
  inputs: PizzaBuilderInputs,
): Promise<unknown> {
  const modal = await modalController.create({
    component: PizzaComponent,
    componentProps: { ...inputs },
    // The toolkit hands this name to the dialog element itself.
    htmlAttributes: { 'aria-label': fromAppInjector(TranslateService).instant('pizza.slect_size_crust') },
  });
  const size = WINDOW_SIZES.find((entry) => window.matchMedia?.(entry.query).matches);
  if (size) {
    modal.style.setProperty('--width', size.width);
    modal.style.setProperty('--height', size.height);
    modal.style.setProperty('--border-radius', 'var(--cv-radius-card)');
  }
  await modal.present();
  const { data } = await modal.onDidDismiss();
  return data;
}
