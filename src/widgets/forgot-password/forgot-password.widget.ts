/*
 * Turns four password reset actions into `AuthService` calls and checks the input before each. The
 * constructor ties each action name to a method, which either throws an `AppError` or hands back
 * the service's answer unchanged. The methods are async, so a refusal reaches the caller as a
 * rejected promise, not as a synchronous throw. The widget keeps no model of its own: populating
 * and executing both give null.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';

import { AppError } from '../../framework/logging/app-error';
import { BaseWidget } from '../../framework/widget/base-widget';
import { WidgetSelector } from '../../framework/widget/widget-selector';
import { WIDGET_VIEW } from '../../framework/widget/widget-template-context';
import type { AuthResponse } from '../../models/user/auth/auth-response';
import type { PasswordResetLinkRequest } from '../../models/user/auth/password-reset-link-request';
import { SendOtpRequest } from '../../models/user/auth/send-otp-request';
import type { VerifyResetPasswordRequest } from '../../models/user/auth/verify-reset-password-request';
import { AuthService } from '../../services/user/auth.service';
import { ForgotPasswordActions } from './forgot-password-actions';

export const INVALID_INPUT = 'Invalid input';

/**
 * Narrows to a non-empty string. Nothing is trimmed: '' and undefined fail, while ' ' passes.
 */
function filled(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/**
 * Refusals share the code 100 and one text, so a caller cannot tell from the error which field was
 * missing.
 */
function invalidInput(): AppError {
  return new AppError(100, INVALID_INPUT);
}

/** The password reset calls: a reset link, a one-time password for a reset, and the reset itself. */
@Component({
  selector: 'forgot-password-widget',
  template: WIDGET_VIEW,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ForgotPasswordWidget extends BaseWidget<null> {
  private readonly authService = inject(AuthService);

  constructor() {
    super(false);
    // The parameter types of these callbacks are not checked at run time, which is why the methods
    // accept null or undefined and test for it themselves.
    this.addAction(ForgotPasswordActions.ACTION_SEND_PASSWORD_RESET_LINK, (address: string) =>
      this.sendPasswordResetLink(address),
    );
    this.addAction(
      ForgotPasswordActions.ACTION_SEND_PASSWORD_RESET_LINK_V2,
      (request: PasswordResetLinkRequest) => this.sendPasswordResetLinkV2(request),
    );
    this.addAction(ForgotPasswordActions.ACTION_SEND_PASSWORD_RESET_OTP, (request: { userName?: string }) =>
      this.sendPasswordResetOtp(request),
    );
    this.addAction(
      ForgotPasswordActions.ACTION_VERIFY_RESET_PASSWORD,
      (request: VerifyResetPasswordRequest) => this.verifyResetPassword(request),
    );
  }

  getSelectorName(): string {
    return WidgetSelector.FORGOT_PASSWORD;
  }

  async populateModel(): Promise<null> {
    return null;
  }

  async execute(_value: unknown): Promise<null> {
    return null;
  }

  async sendPasswordResetLink(address: unknown): Promise<AuthResponse> {
    if (!filled(address)) throw invalidInput();
    return this.authService.sendPasswordResetLink(address);
  }

  /**
   * Only the user name is checked; the rest of the request goes to the service as given.
   */
  async sendPasswordResetLinkV2(request: PasswordResetLinkRequest | null | undefined): Promise<AuthResponse> {
    if (!request || !filled(request.userName)) throw invalidInput();
    return this.authService.sendPasswordResetLinkV2(request);
  }

  async sendPasswordResetOtp(request: { userName?: string } | null | undefined): Promise<AuthResponse> {
    if (!request || !filled(request.userName)) throw invalidInput();
    // The user name fills both fields: '555000111' is sent as `userName` and as `mobile`.
    return this.authService.sendOtp(
      Object.assign(new SendOtpRequest(), { userName: request.userName, mobile: request.userName }),
    );
  }

  async verifyResetPassword(request: VerifyResetPasswordRequest | null | undefined): Promise<AuthResponse> {
    // A user name is needed together with a code or a reset id; either one is enough. A user name
    // with resetid 'token-1' passes without `otp`, a user name alone is refused.
    if (!request || !filled(request.userName) || (!filled(request.otp) && !filled(request.resetid))) {
      throw invalidInput();
    }
    return this.authService.verifyResetPassword(request);
  }
}
