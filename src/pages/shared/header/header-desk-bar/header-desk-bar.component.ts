import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronDown, locationOutline, timeOutline } from 'ionicons/icons';

import type { NavigationItem } from '../../../../models/navigation/navigation-item';
import { categoryPagePath } from '../../category-links';
import type { CategorySwitch } from '../category-switch';

/**
 * The header's bar from 992 px on, away from the home page: the word mark and, at the end, the fulfilment
 * mode, the location, the slot and the account entry the header puts in; on the deal screens the logo and
 * the menu categories as tabs instead. It shows what the header gives it and reports the taps.
 */
@Component({
  selector: 'app-header-desk-bar',
  templateUrl: './header-desk-bar.component.html',
  styleUrl: './header-desk-bar.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class HeaderDeskBarComponent {
  /** The deal screens' form: the logo and the category tabs. */
  readonly dealsHeader = input(false);
  /** The block at the end (the menu's and the checkout's layouts). */
  readonly showEnd = input(false);
  readonly showMode = input(true);
  readonly showLocation = input(true);
  readonly showTime = input(true);
  readonly pickup = input(false);
  /** The current store's name, empty while no store is chosen. */
  readonly storeName = input('');
  /** The slot's time, "ASAP" or "No Slot"; empty shows the clock alone. */
  readonly slotText = input('');
  /** The menu categories of the tabs, and the code of the one marked selected. */
  readonly navigations = input<NavigationItem[]>([]);
  readonly selectedId = input<string | undefined>(undefined);

  readonly home = output<void>();
  /** The mode's word, which leads to the home page's mode choice. */
  readonly mode = output<void>();
  readonly location = output<void>();
  readonly slot = output<void>();
  readonly tab = output<CategorySwitch>();

  constructor() {
    addIcons({ chevronDown, locationOutline, timeOutline });
  }

  isSelected(item: NavigationItem): boolean {
    return !!this.selectedId() && item.categoryId === this.selectedId();
  }

  categoryPath(item: NavigationItem): string {
    return categoryPagePath(item.name, item.categoryId);
  }
}
