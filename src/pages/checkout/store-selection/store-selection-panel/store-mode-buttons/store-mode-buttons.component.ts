import { ChangeDetectionStrategy, Component, inject, input, output } from '@angular/core';
import { addIcons } from 'ionicons';
import { bicycle, storefront } from 'ionicons/icons';

import { DeliveryModeCode } from '../../../../../models/store/delivery-mode-code';
import { StoreSelectionFlowService } from '../../store-selection-flow.service';

/** A press on a mode button: the mode it stands for, and the press. */
export interface ModeChoice {
  mode: string;
  event: Event;
}

/** The two mode buttons, in order. */
const MODE_BUTTONS = [
  { mode: DeliveryModeCode.HOME_DELIVERY, label: 'home_page.delivery', icon: 'bicycle' },
  { mode: DeliveryModeCode.PICKUP, label: 'home_page.take_away', icon: 'storefront' },
] as const;

/**
 * The mode buttons of the store selection panel, drawn by the fulfilment mode widget once it has the mode:
 * delivery and carry-out, the mode in force marked. A press goes to the panel, which decides.
 */
@Component({
  selector: 'app-store-mode-buttons',
  templateUrl: './store-mode-buttons.component.html',
  styleUrls: ['./store-mode-buttons.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class StoreModeButtonsComponent {
  /** Inside the store selection modal the row takes the modal's background. */
  readonly inModal = input(false);
  readonly chosen = output<ModeChoice>();

  readonly flow = inject(StoreSelectionFlowService);
  readonly modeButtons = MODE_BUTTONS;

  constructor() {
    addIcons({ bicycle, storefront });
  }
}
