import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { FormBuilder } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';

import { pwaLifeCycle } from '../../../../framework/page/pwa-life-cycle.decorator';
import { PageTrack } from '../../../../framework/tracking/page-track.decorator';
import { TranslateService } from '../../../../framework/translation/translate.service';
import { AlertService } from '../../../../framework/ui/alert.service';
import { LoaderService } from '../../../../framework/ui/loader.service';
import { HardwareService } from '../../../../framework/utils/hardware.service';
import type { AuthResponse } from '../../../../models/user/auth/auth-response';
import { MARKET_CALLING_CODE } from '../../../../models/user/contact-rules';
import { UserType } from '../../../../models/user/user-type';
import { LoginPageBase } from './login-page-base';
import { OtpVerificationPage } from './otp-verification/otp-verification.page';
import { buildMobileForm, mobileMessageKey } from './sign-in-form';
import { issuedOtpToken, sendFailureKey } from './sign-in-outcomes';
import { RETURN_PARAM, returnPathOf } from './sign-in-return';

/** The sign-in page's toasts stay half a second; they carry a close button. */
/** Long enough to read a refusal and act on it; the close button ends it sooner. */
const TOAST_MS = 5000;

/**
 * Sign-in, step one: the customer's mobile number. A sent code opens the one-time password dialog over
 * this page, which stays as it was underneath. A customer who is signed in already is sent back.
 */
@pwaLifeCycle()
@PageTrack()
@Component({
  selector: 'app-login',
  templateUrl: './login.page.html',
  styleUrl: './login.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class LoginPage extends LoginPageBase {
  static readonly pageName = 'LoginPage';

  readonly formBuilder = inject(FormBuilder);
  readonly loader = inject(LoaderService);
  readonly alertService = inject(AlertService);
  readonly translate = inject(TranslateService);
  readonly hardwareService = inject(HardwareService);
  readonly modalController = inject(ModalController);
  private readonly route = inject(ActivatedRoute);

  readonly mobileForm = buildMobileForm(this.formBuilder);
  /** Shown in front of the mobile number. */
  readonly callingCode = MARKET_CALLING_CODE;
  /** The number the last code was asked for. */
  sendOtpMobile = '';
  /** The token of the last code sent. */
  otpToken = '';

  async ionViewWillEnter(): Promise<void> {
    const user = await this.getUserPromise();
    if (!user || user.type === UserType.GUEST) return;
    const back = this.returnPath();
    if (back) this.kelRouter.routeByUrl(back);
    else this.goBack();
  }

  /** The message the number shows now, "" for none: only once the customer has typed. */
  mobileMessage(): string {
    const control = this.mobileForm.controls.mobile;
    return control.dirty && control.invalid ? mobileMessageKey(control) : '';
  }

  triggerSendOtp(): void {
    if (this.mobileForm.invalid || !this.mobileSendOTPWidgetModels) return;
    void this.loader.startLoading();
    const mobile = this.mobileForm.controls.mobile.value;
    this.mobileSendOTPWidgetModels.mobile = mobile;
    this.mobileSendOTPWidgetModels.userName = mobile;
    this.sendOtpMobile = mobile;
    this.sendOTP();
  }

  override async handleActionSendOtpSuccess(answer: AuthResponse): Promise<void> {
    await this.loader.stopLoading();
    const token = issuedOtpToken(answer);
    if (token) {
      this.otpToken = token;
      void this.presentToastWithShowClose(this.translate.instant('sign_in_page.otp_sent'));
      void this.presentModal(this.sendOtpMobile, this.otpToken);
    } else {
      // The back-end's own text, in the page's language; a refusal without one still says something.
      const text = answer?.message || this.translate.instant('sign_in_page.error_while_sending_otp');
      await this.presentToastWithShowClose(text);
    }
  }

  override async handleActionSendOtpFailed(error: unknown): Promise<void> {
    await this.loader.stopLoading();
    const key = sendFailureKey(error, 'sign_in_page.error_while_sending_otp');
    await this.presentToastWithShowClose(this.translate.instant(key));
  }

  override handleActionSignInSuccess(): void {}
  override handleActionSignInFailed(): void {}

  /** At the top with a close button; on phones it also takes the phone layout's top style. */
  async presentToastWithShowClose(text: string): Promise<void> {
    const onDesktop = await this.hardwareService.isDesktopSite();
    await this.alertService.presentToastWithShowClose(text, TOAST_MS, 'top', onDesktop ? undefined : 'top');
  }

  /** Opens the one-time password dialog for the number and the token its code was sent with. */
  async presentModal(mobile: string, otpToken: string): Promise<void> {
    const modal = await this.modalController.create({
      component: OtpVerificationPage,
      componentProps: { mobile, otpToken, returnPath: this.returnPath() },
      cssClass: 'otp-verification-modal',
      htmlAttributes: { 'aria-label': this.translate.instant('otp_verification_page.otp_verification') },
    });
    await modal.present();
  }

  /** The page a guard sent the customer here from, if any. */
  private returnPath(): string | null {
    return returnPathOf(this.route.snapshot.queryParamMap.get(RETURN_PARAM));
  }
}
