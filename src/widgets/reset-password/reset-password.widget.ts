/*
 * Keeps an empty change-password request as its model, which the host page fills, and on the
 * CHANGE_PASSWORD action checks it before handing it to the authentication service. The service's
 * answer becomes the action's result; incomplete input fails the action before the service is
 * called.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';

import { AppError } from '../../framework/logging/app-error';
import { BaseWidget } from '../../framework/widget/base-widget';
import { WidgetSelector } from '../../framework/widget/widget-selector';
import { WIDGET_VIEW } from '../../framework/widget/widget-template-context';
import type { AuthResponse } from '../../models/user/auth/auth-response';
import { ChangePasswordRequest } from '../../models/user/auth/change-password-request';
import { AuthService } from '../../services/user/auth.service';
import { ChangePasswordActions } from './change-password-actions';

export const INVALID_INPUT = 'Invalid input';

/** Changes the signed-in customer's password: its model is the request the page fills. */
@Component({
  selector: 'reset-password-widget',
  template: WIDGET_VIEW,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ResetPasswordWidget extends BaseWidget<ChangePasswordRequest> {
  private readonly authService = inject(AuthService);

  constructor() {
    super(false);
    this.addAction(ChangePasswordActions.ACTION_CHANGE_PASSWORD, () => this.changePassword());
  }

  getSelectorName(): string {
    return WidgetSelector.RESET_PASSWORD;
  }

  async populateModel(): Promise<ChangePasswordRequest> {
    return new ChangePasswordRequest();
  }

  async execute(_value: unknown): Promise<null> {
    return null;
  }

  /** Sends the request once it names the customer, the current password and the new one. */
  async changePassword(): Promise<AuthResponse> {
    const request = this.model;
    // A request flagged as a first password needs no old one: firstPassword true with an empty
    // oldPassword passes, firstPassword false with an empty oldPassword does not. A null model
    // yields false as well.
    const proof = request?.firstPassword || !!request?.oldPassword;
    if (!request || !request.userId || !proof || !request.newPassword) {
      // Thrown inside an async method, so the caller sees a rejected promise and not a synchronous
      // exception.
      throw new AppError(100, INVALID_INPUT);
    }
    return this.authService.changePassword(request);
  }
}
