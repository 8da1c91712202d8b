import { ChangeDetectionStrategy, Component, inject, input, output } from '@angular/core';

import { StoreSelectionFlowService } from '../../store-selection-flow.service';

/**
 * The current store under a label, in the store selection panel: as the carry-out store above "Start my
 * order", or as the current-store card with "Change" and "See all deals & menus" (`actions`).
 */
@Component({
  selector: 'app-current-store',
  templateUrl: './current-store.component.html',
  styleUrls: ['./current-store.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class CurrentStoreComponent {
  /** The text key of the label above the store. */
  readonly label = input.required<string>();
  /** The card form, with its two buttons. */
  readonly actions = input(false);
  readonly change = output<void>();
  readonly seeDeals = output<void>();

  readonly flow = inject(StoreSelectionFlowService);
}
