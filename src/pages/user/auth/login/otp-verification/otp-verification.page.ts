import { ChangeDetectionStrategy, Component, OnDestroy, OnInit, inject, input, model } from '@angular/core';
import { FormBuilder } from '@angular/forms';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';

import { pwaLifeCycle } from '../../../../../framework/page/pwa-life-cycle.decorator';
import { PageTrack } from '../../../../../framework/tracking/page-track.decorator';
import { TranslateService } from '../../../../../framework/translation/translate.service';
import { AlertService } from '../../../../../framework/ui/alert.service';
import { LoaderService } from '../../../../../framework/ui/loader.service';
import type { AuthResponse } from '../../../../../models/user/auth/auth-response';
import { categoryListingPath } from '../../../../shared/category-links';
import { LoginPageBase } from '../login-page-base';
import { buildOtpForm, OTP_LENGTH, otpMessageKey } from '../sign-in-form';
import {
  failedCodeKey,
  isTooManyRequests,
  issuedOtpToken,
  refusedCodeKey,
  sendFailureKey,
  signedInCustomer,
  signedInFirstName,
} from '../sign-in-outcomes';
import { ResendCountdown } from './resend-countdown';

const TOAST_MS = 3000;

/**
 * Sign-in, step two, as a dialog over the sign-in page: the one-time password sent to `mobile`, confirmed
 * with the token of the send answer. A new code can be asked for once the countdown since the last one has
 * run out; it replaces the token. A confirmed code signs the customer in, and the dialog leads on: to the
 * profile for a customer without a name yet, else to the page the customer was sent here from, else to the
 * deals.
 */
@pwaLifeCycle()
@PageTrack()
@Component({
  selector: 'app-otp-verification',
  templateUrl: './otp-verification.page.html',
  styleUrl: './otp-verification.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class OtpVerificationPage extends LoginPageBase implements OnInit, OnDestroy {
  static readonly pageName = 'OtpVerificationPage';

  /** The nine digits the code was sent to. */
  readonly mobile = input('');
  /** The token of the last code sent; a successful resend replaces it. */
  readonly otpToken = model('');
  /** The page to go to once signed in, when the customer was sent to sign in from one. */
  readonly returnPath = input<string | null>(null);

  readonly translate = inject(TranslateService);
  readonly formBuilder = inject(FormBuilder);
  readonly alertService = inject(AlertService);
  readonly loader = inject(LoaderService);
  readonly modalController = inject(ModalController);

  readonly otpForm = buildOtpForm(this.formBuilder);
  readonly countdown = new ResendCountdown();

  constructor() {
    super();
    addIcons({ arrowBack });
  }

  override ngOnInit(): void {
    super.ngOnInit();
    // A code was sent just before the dialog opened.
    this.countdown.restart();
  }

  override ngOnDestroy(): void {
    this.countdown.stop();
    super.ngOnDestroy();
  }

  /** The message the code shows now, "" for none: only once the field has been left. */
  otpMessage(): string {
    const control = this.otpForm.controls.otp;
    return control.touched && control.invalid ? otpMessageKey(control) : '';
  }

  resendOtp(): void {
    if (this.countdown.left() > 0 || !this.mobileSendOTPWidgetModels) return;
    void this.loader.startLoading();
    this.mobileSendOTPWidgetModels.mobile = this.mobile();
    this.mobileSendOTPWidgetModels.userName = this.mobile();
    this.sendOTP();
  }

  /** A code is tried only with the token of the send answer that issued it. */
  triggerValidateOtp(): void {
    if (this.otpForm.invalid || !this.otpToken() || !this.loginwithOTPWidgetModels) return;
    void this.loader.startLoading();
    this.loginwithOTPWidgetModels.mobile = this.mobile();
    this.loginwithOTPWidgetModels.otp = this.otpForm.controls.otp.value;
    this.loginwithOTPWidgetModels.otpToken = this.otpToken();
    this.validateOTP();
  }

  /** Leaves the field once the code is complete, so the phone's keyboard gets out of the way. */
  checkOtpDigits(event: Event): void {
    if (this.otpForm.controls.otp.value.length < OTP_LENGTH) return;
    const target = event.target as HTMLElement | null;
    const input = target instanceof HTMLInputElement ? target : target?.querySelector('input');
    input?.blur();
  }

  closeModal(): void {
    void this.modalController.dismiss();
  }

  navigateToDeals(): void {
    const dealCategoryId = this.configService.getConfig().dealCategoryId ?? '';
    this.kelRouter.routeByUrl(categoryListingPath('deals', dealCategoryId));
  }

  override async handleActionSendOtpSuccess(answer: AuthResponse): Promise<void> {
    await this.loader.stopLoading();
    const token = issuedOtpToken(answer);
    if (token) {
      this.otpToken.set(token);
      this.countdown.restart();
      await this.toast('otp_verification_page.otp_sent');
    } else {
      await this.toast('otp_verification_page.error_while_sending_otp');
    }
  }

  override async handleActionSendOtpFailed(error: unknown): Promise<void> {
    await this.loader.stopLoading();
    // Held back by the limits: the customer waits again before the next try.
    if (isTooManyRequests(error)) this.countdown.restart();
    await this.toast(sendFailureKey(error, 'otp_verification_page.error_while_sending_otp'));
  }

  override async handleActionLoginWithOtpSuccess(answer: AuthResponse): Promise<void> {
    await this.loader.stopLoading();
    if (!signedInCustomer(answer)) {
      await this.toast(refusedCodeKey(answer));
      return;
    }
    void this.toast('otp_verification_page.successfull_login');
    const returnPath = this.returnPath();
    if (!signedInFirstName(answer)) this.kelRouter.routeByUrl('/user-profile');
    else if (returnPath) this.kelRouter.routeByUrl(returnPath);
    else this.navigateToDeals();
    this.closeModal();
  }

  override async handleActionLoginWithOtpFailed(error: unknown): Promise<void> {
    await this.loader.stopLoading();
    await this.toast(failedCodeKey(error));
  }

  override handleActionSignInSuccess(): void {}
  override handleActionSignInFailed(): void {}

  private toast(key: string): Promise<void> {
    return this.alertService.presentToastWithShowClose(this.translate.instant(key), TOAST_MS, 'top');
  }
}
