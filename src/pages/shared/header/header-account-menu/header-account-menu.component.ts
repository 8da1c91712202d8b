import { ChangeDetectionStrategy, Component, computed, EventEmitter, input, output } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronDown, personCircleOutline } from 'ionicons/icons';

import type { WidgetAction } from '../../../../framework/widget/widget-action';
import { UserProfile } from '../../../../models/user/user-profile';

/** The account menu's entries, in order; `null` is the sign-out entry. */
export const ACCOUNT_MENU: readonly { key: string; page: string | null }[] = [
  { key: 'my_account_page.my_account', page: 'my-account' },
  { key: 'my_account_page.order_history', page: 'order-history' },
  { key: 'my_account_page.saved_address', page: 'saved-address' },
  { key: 'my_account_page.my_favourites', page: 'favorites' },
  { key: 'my_account_page.logout', page: null },
];

/**
 * The account entry of the desktop bars: for a signed-in customer (a user whose id is neither "0" nor
 * empty) the greeting that opens the account menu, whose last entry signs out through the hosted logout
 * widget; for a guest, sign in and register. The header keeps whether the menu is open and carries out
 * the entries.
 */
@Component({
  selector: 'app-header-account-menu',
  templateUrl: './header-account-menu.component.html',
  styleUrl: './header-account-menu.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    '[class.account]': 'signedIn()',
    '[class.desk-bar__sign-in]': '!signedIn()',
    '[attr.data-part]': "signedIn() ? 'account-menu' : 'sign-in'",
  },
  standalone: false,
})
export class HeaderAccountMenuComponent {
  readonly user = input<UserProfile | undefined>(undefined);
  readonly open = input(false);
  /** The header's component id, under which the logout widget reports, and the widget's actions. */
  readonly componentId = input('');
  readonly logoutAction = input<EventEmitter<WidgetAction> | undefined>(undefined);

  /** The greeting: open or close the menu. */
  readonly toggle = output<void>();
  /** An entry: its page, or `null` for the sign-out. */
  readonly choose = output<string | null>();
  readonly signIn = output<void>();

  readonly entries = ACCOUNT_MENU;
  readonly signedIn = computed(() => {
    const user = this.user();
    return !!user && String(user.userId ?? '') !== '' && String(user.userId) !== UserProfile.GUEST_USER_ID;
  });
  /** The first name; empty for a customer without one ("User" is shown instead). */
  readonly firstName = computed(() => {
    const name = this.user()?.firstName;
    return typeof name === 'string' ? name.trim() : '';
  });
  readonly menuId = computed(() => this.componentId() + '-account');

  constructor() {
    addIcons({ chevronDown, personCircleOutline });
  }
}
