import { ChangeDetectionStrategy, Component, ViewEncapsulation, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { closeCircle } from 'ionicons/icons';

import { BaseComponent } from '../../../../framework/page/base.component';
import type { SessionState } from '../../../../models/session/session-state';

/**
 * The store selection panel as a modal dialog, so that a screen can ask for a store first and go on once one
 * is chosen. It closes with true once the panel has set a store, with false from its close icon. Open it with
 * `openStoreSelectionModal` (open-store-selection-modal.ts).
 */
@Component({
  selector: 'app-store-selection-modal',
  templateUrl: './store-selection-modal.component.html',
  styleUrls: ['./store-selection-modal.component.scss'],
  // The dialog's own size is set on the toolkit's modal element, outside this component.
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class StoreSelectionModal extends BaseComponent<SessionState> {
  private readonly modalController = inject(ModalController);

  constructor() {
    super();
    addIcons({ closeCircle });
  }

  /** Closes this dialog, the top-most one, without a store. */
  override goBack(): void {
    void this.modalController.dismiss(false);
  }
}
