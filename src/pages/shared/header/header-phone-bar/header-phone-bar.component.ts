import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { addIcons } from 'ionicons';
import { personCircleOutline, timeOutline } from 'ionicons/icons';

import type { UserProfile } from '../../../../models/user/user-profile';

/**
 * The header's bar below 992 px: the account icon, the language toggle and the slot at the start, the
 * round logo badge overhanging the bar in the middle, and the halal mark and the cart at the end, each as
 * the header's inputs ask. It shows what the header gives it and reports the taps.
 */
@Component({
  selector: 'app-header-phone-bar',
  templateUrl: './header-phone-bar.component.html',
  styleUrl: './header-phone-bar.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class HeaderPhoneBarComponent {
  readonly showUserIcon = input(true);
  readonly showLanguage = input(false);
  readonly showTime = input(false);
  readonly showHalalTag = input(false);
  readonly showCart = input(false);
  /** The customer or the guest: the account icon is named by the user type. */
  readonly user = input<UserProfile | undefined>(undefined);
  /** The page's language; the toggle names the other one. */
  readonly languageCode = input('en');
  /** The slot's time, "ASAP" or "No Slot"; empty shows the clock alone. */
  readonly slotText = input('');
  /** The cart's item count, empty while the cart has no lines. */
  readonly cartCount = input('');

  readonly account = output<void>();
  /** The pointer or the focus reached the language toggle: the other language's texts may be fetched. */
  readonly languageNear = output<void>();
  readonly languageSwitch = output<void>();
  readonly slot = output<void>();
  readonly home = output<void>();
  readonly cart = output<void>();

  readonly loggedIn = computed(() => {
    const user = this.user();
    return !!user && user.type !== 'GUEST';
  });

  constructor() {
    addIcons({ personCircleOutline, timeOutline });
  }
}
