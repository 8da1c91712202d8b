import { ChangeDetectionStrategy, Component, inject } from '@angular/core';

import { BaseWidget } from '../../framework/widget/base-widget';
import { WIDGET_VIEW } from '../../framework/widget/widget-template-context';
import { CartService } from '../../services/cart/cart.service';
import { AuthService } from '../../services/user/auth.service';
import { LogoutWidgetActions } from './logout-widget-actions';

/** The name the logout widget reports; no host or tracking rule reads it. */
export const LOGOUT_WIDGET_SELECTOR = 'LOGOUT_WIDGET';

/**
 * Signs the customer out on "LOGOUT": the session becomes the guest's, then the cart is read again so every
 * cart view shows the guest's cart. It has no model and draws only its host's template.
 */
@Component({
  selector: 'logout-widget',
  template: WIDGET_VIEW,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class LogoutWidget extends BaseWidget<null> {
  readonly authService = inject(AuthService);
  readonly cartService = inject(CartService);

  constructor() {
    super(false);
    this.addAction(LogoutWidgetActions.ACTION_LOGOUT, () => this.logout());
  }

  getSelectorName(): string {
    return LOGOUT_WIDGET_SELECTOR;
  }

  async populateModel(): Promise<null> {
    return null;
  }

  async execute(value: unknown): Promise<string> {
    return String(value);
  }

  /**
   * The sign-out answer is not looked at: an unsuccessful one still leaves the guest's session, whose cart
   * must show. Only a sign-out that throws fails the action, and then the cart is left alone.
   */
  async logout(): Promise<void> {
    await this.authService.logout();
    await this.cartService.getCart();
  }
}
