import { ChangeDetectionStrategy, Component, inject } from '@angular/core';

import { BaseWidget } from '../../framework/widget/base-widget';
import { WidgetSelector } from '../../framework/widget/widget-selector';
import { WIDGET_VIEW } from '../../framework/widget/widget-template-context';
import type { AuthResponse } from '../../models/user/auth/auth-response';
import { LoginWithOtpRequest } from '../../models/user/auth/login-with-otp-request';
import { AuthService } from '../../services/user/auth.service';
import { invalidInput } from './invalid-input';
import { LoginWithOtpActions } from './login-with-otp-actions';

/**
 * Signs the customer in with a one-time password. Its model is an empty request that the host page fills
 * with the number, the code and the send answer's token before it emits "LOGIN_WITH_OTP". A successful
 * answer has made the customer the session user by the time the action succeeds.
 */
@Component({
  selector: 'login-with-otp-widget',
  template: WIDGET_VIEW,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class LoginWithOtpWidget extends BaseWidget<LoginWithOtpRequest> {
  private readonly authService = inject(AuthService);

  constructor() {
    super(false);
    this.addAction(LoginWithOtpActions.ACTION_LOGIN_WITH_OTP, () => this.loginWithOtp());
  }

  getSelectorName(): string {
    return WidgetSelector.LOGIN_WITH_OTP;
  }

  async populateModel(): Promise<LoginWithOtpRequest> {
    return new LoginWithOtpRequest();
  }

  async execute(_value: unknown): Promise<void> {}

  /** The token is the page's to provide; the back-end refuses a code tried without one. */
  async loginWithOtp(): Promise<AuthResponse> {
    const request = this.model;
    if (!request?.otp || !request.mobile) throw invalidInput();
    return this.authService.loginWithOtp(request);
  }
}
