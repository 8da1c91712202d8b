import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

import type { BundleGroup } from '../../../../../models/catalogue/bundle-group';
import type { DealGroupCard } from '../deal-group-card';

/**
 * The deal's groups, a numbered card each: a card to fill opens its chooser, a filled one shows what was
 * chosen (items, variant, trio parts and extras) with a control that clears it, a group out of stock says
 * so and takes no taps. While the deal loads, three placeholder cards.
 */
@Component({
  selector: 'app-deal-groups',
  templateUrl: './deal-groups.component.html',
  styleUrls: ['./deal-groups.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class DealGroupsComponent {
  readonly loaded = input(false);
  readonly cards = input<readonly DealGroupCard[]>([]);

  /** A card to fill was tapped. */
  readonly choose = output<BundleGroup>();
  /** A filled card's clear control was tapped. */
  readonly clear = output<BundleGroup>();

  readonly placeholders = [1, 2, 3];

  /** The clear control; the card itself does not hear the tap. */
  clearGroup(group: BundleGroup, event: Event): void {
    event.stopPropagation();
    this.clear.emit(group);
  }
}
