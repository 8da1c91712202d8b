import { ChangeDetectionStrategy, Component, inject } from '@angular/core';

import { BaseWidget } from '../../framework/widget/base-widget';
import { WidgetSelector } from '../../framework/widget/widget-selector';
import { WIDGET_VIEW } from '../../framework/widget/widget-template-context';
import type { AuthResponse } from '../../models/user/auth/auth-response';
import { SendOtpRequest } from '../../models/user/auth/send-otp-request';
import type { ValidateOtpRequest } from '../../models/user/auth/validate-otp-request';
import { AuthService } from '../../services/user/auth.service';
import { invalidInput } from './invalid-input';
import { MobileSendOtpActions } from './mobile-send-otp-actions';

/**
 * Asks the back-end to send a one-time password. Its model is an empty request that the host page fills
 * with the number (the same object: the page writes into what the widget published) before it emits
 * "SEND_OTP". Every answer that arrives is the action's result, a refused one included; only a failed
 * request or missing input fails the action.
 */
@Component({
  selector: 'mobile-send-otp-widget',
  template: WIDGET_VIEW,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class MobileSendOtpWidget extends BaseWidget<SendOtpRequest> {
  private readonly authService = inject(AuthService);

  constructor() {
    super(false);
    this.addAction(MobileSendOtpActions.ACTION_SEND_OTP, () => this.sendOtp());
    this.addAction(MobileSendOtpActions.ACTION_VALIDATE_OTP, (request: ValidateOtpRequest) =>
      this.validateOtp(request),
    );
  }

  getSelectorName(): string {
    return WidgetSelector.MOBILE_SEND_OTP;
  }

  async populateModel(): Promise<SendOtpRequest> {
    return new SendOtpRequest();
  }

  async execute(_value: unknown): Promise<void> {}

  async sendOtp(): Promise<AuthResponse> {
    const request = this.model;
    if (!request?.userName || !request.mobile) throw invalidInput();
    return this.authService.sendOtp(request);
  }

  async validateOtp(request: ValidateOtpRequest | null | undefined): Promise<AuthResponse> {
    if (!request?.otp) throw invalidInput();
    return this.authService.validateOtp(request);
  }
}
