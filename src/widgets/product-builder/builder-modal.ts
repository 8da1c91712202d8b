import type { Type } from '@angular/core';
import type { ModalController } from '@ionic/angular/modal-controller';

import { TranslateService } from '../../framework/translation/translate.service';
import { fromAppInjectorOptional } from '../../framework/utils/app-injector-lookup';

/** How a builder's modal is laid out: a window over the screen, or the whole screen on every width. */
export type BuilderModalLayout = 'window' | 'full-screen';

/** A centred window from 768 px, larger from 992 px; phones get the whole screen. */
const WINDOW_SIZES: readonly { query: string; width: string; height: string }[] = [
  { query: '(min-width: 992px)', width: '700px', height: '600px' },
  { query: '(min-width: 768px)', width: '460px', height: '80%' },
];

/**
 * Opens a builder as a modal with the controller of the opening screen (whose module provides what the
 * builder asks for, such as the store selection dialog) and resolves with its answer once it is closed:
 * the dismissal data, undefined when the customer closed it without one. The dialog is named by `label`
 * (what it is for: the deal item, the cart line), else by the text of `fallbackKey`.
 */
export async function openBuilderModal(
  modalController: ModalController,
  component: Type<unknown>,
  componentProps: Record<string, unknown>,
  options: { layout?: BuilderModalLayout; label?: string | null; fallbackKey?: string } = {},
): Promise<unknown> {
  const name =
    options.label ||
    fromAppInjectorOptional(TranslateService)?.instant(options.fallbackKey ?? 'product_details.details') ||
    '';
  const modal = await modalController.create({
    component,
    componentProps,
    cssClass: 'builder-modal',
    // The toolkit hands these to the dialog element itself.
    htmlAttributes: { 'aria-label': name },
  });
  const layout = options.layout ?? 'window';
  const size = layout === 'window' && WINDOW_SIZES.find((entry) => window.matchMedia?.(entry.query).matches);
  if (size) {
    modal.style.setProperty('--width', size.width);
    modal.style.setProperty('--height', size.height);
    modal.style.setProperty('--border-radius', 'var(--cv-radius-card)');
  } else {
    modal.style.setProperty('--width', '100%');
    modal.style.setProperty('--height', '100%');
  }
  await modal.present();
  const { data } = await modal.onDidDismiss();
  return data;
}

/** The name of a builder's dialog: the deal item it builds, or the cart line it edits. */
export function labelOf(inputs: {
  productFromDeal?: { title?: string } | null;
  cartItem?: { description?: string } | null;
}): string | undefined {
  return inputs.productFromDeal?.title || inputs.cartItem?.description || undefined;
}
