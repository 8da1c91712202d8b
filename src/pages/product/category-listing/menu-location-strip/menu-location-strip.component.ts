import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

/**
 * The phone's strip above the menu: how the order goes (delivery or take away) and the store it goes to,
 * which leads home to change both, and the button that changes the store.
 */
@Component({
  selector: 'app-menu-location-strip',
  templateUrl: './menu-location-strip.component.html',
  styleUrls: ['./menu-location-strip.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class MenuLocationStripComponent {
  readonly pickup = input(false);
  /** The current store's name; empty while no store is chosen. */
  readonly storeName = input('');

  /** The mode and store: the way home. */
  readonly place = output<void>();
  /** The change button. */
  readonly changeStore = output<void>();
}
