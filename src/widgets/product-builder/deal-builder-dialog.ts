import { InjectionToken } from '@angular/core';
import type { ModalController } from '@ionic/angular/modal-controller';

import type { CartItem } from '../../models/cart/cart-item';

/** What the deal builder is opened with: the deal, and the deal line of the cart it edits. */
export interface DealBuilderInputs {
  productId: number | string;
  cartItem?: CartItem | null;
}

/**
 * Opens the deal builder over the whole screen with the given controller, to edit a deal line, and
 * resolves with its answer: true once the line was saved, false when the save was refused, undefined when
 * the customer closed it.
 */
export type DealBuilderDialog = (
  modalController: ModalController,
  inputs: DealBuilderInputs,
) => Promise<unknown>;

/**
 * The deal builder for widgets that edit deal lines (the cart panel). The builder shows the page header,
 * so it lives with the deal page; a page that hosts such a widget imports `DealComponentModule` and
 * provides this token with `DEAL_BUILDER_DIALOG_PROVIDER` (both from the deal page's folder).
 */
export const DEAL_BUILDER_DIALOG = new InjectionToken<DealBuilderDialog>('DEAL_BUILDER_DIALOG');
