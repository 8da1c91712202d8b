import { ChangeDetectionStrategy, Component, inject, OnInit, signal } from '@angular/core';
import { FormBuilder } from '@angular/forms';

import { pwaLifeCycle } from '../../../../framework/page/pwa-life-cycle.decorator';
import { PageTrack } from '../../../../framework/tracking/page-track.decorator';
import type { AuthResponse } from '../../../../models/user/auth/auth-response';
import { isInError, messageKeyOf } from '../../shared/account-form';
import { buildSignUpForm, SIGN_UP_FIELDS, SIGN_UP_MESSAGES, type SignUpControl } from './signup-form';
import { SignupPageBase } from './signup.page-base';

/** Whose account the page completes: still unknown, a signed-in number, or nobody yet (a guest). */
export type SignUpFor = 'waiting' | 'number' | 'nobody';

/**
 * Registers the account of the mobile number the customer signed in with by one-time password: names,
 * e-mail address and a password. A confirmed sign-up signs in with the number and the new password and
 * goes to the home page; a guest is asked to sign in with the number first.
 */
@pwaLifeCycle()
@PageTrack()
@Component({
  selector: 'app-signup',
  templateUrl: './signup.page.html',
  styleUrl: './signup.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class SignupPage extends SignupPageBase implements OnInit {
  static readonly pageName = 'SignupPage';

  private readonly formBuilder = inject(FormBuilder);
  readonly signUpForm = buildSignUpForm(this.formBuilder);
  readonly signUpFor = signal<SignUpFor>('waiting');
  /** A sign-up or its sign-in runs: the button stays disabled. */
  readonly sending = signal(false);
  readonly fields = SIGN_UP_FIELDS;
  readonly isInError = isInError;

  override ngOnInit(): void {
    super.ngOnInit();
    void this.getUserPromise().then((user) => {
      const mobile = user && !user.isGuestUser?.() ? (user.mobileNo ?? '') : '';
      this.signUpForm.controls.mobile.setValue(mobile);
      if (mobile) this.signUpForm.controls.mobile.markAsTouched();
      this.signUpFor.set(mobile ? 'number' : 'nobody');
    });
  }

  messageKey(control: SignUpControl): string | null {
    return messageKeyOf(this.signUpForm.controls[control], SIGN_UP_MESSAGES[control]);
  }

  /** A touched control that passes its checks shows a check mark. */
  isValid(control: SignUpControl): boolean {
    const field = this.signUpForm.controls[control];
    return field.touched && field.valid;
  }

  async userSignUp(): Promise<void> {
    const model = this.signupWidgetModel;
    if (!model || this.sending() || this.signUpForm.invalid) return;
    this.sending.set(true);
    await this.startLoadingByMode();
    const values = this.signUpForm.getRawValue();
    model.firstName = values.fname;
    model.lastName = values.lname;
    model.email = values.email;
    model.mobile = values.mobile;
    model.userName = values.mobile;
    model.password = values.password;
    model.gender = 'M';
    this.signup();
  }

  override handleSignupLoadingFailed(_data: unknown): void {
    void this.showToast('sign_up_page.unable_to_get_user_data');
  }

  goToSignIn(): void {
    this.kelRouter.routeByUrl('/login');
  }

  /** The back-end's answer: code 200 registered the account, and the page signs in with it. */
  async handleSignupActionSignupSuccess(response: unknown): Promise<void> {
    const answer = response as AuthResponse | null;
    await this.stopLoading();
    if (!answer?.isSuccessful) {
      this.sending.set(false);
      await this.showToastText(this.failureText(answer, 'reset_password_page.error'));
      return;
    }
    await this.showToast('sign_up_page.registration_successful');
    const values = this.signUpForm.getRawValue();
    this.signin(values.mobile, values.password);
  }

  async handleSignupActionSignupFailed(failure: unknown): Promise<void> {
    this.sending.set(false);
    await this.stopLoading();
    await this.showToastText(this.failureText(failure, 'reset_password_page.error'));
  }

  /** Signed in: the customer goes home. Not signed in: the account exists, so they are told to sign in. */
  async handleSignupActionSigninSuccess(response: unknown): Promise<void> {
    const answer = response as AuthResponse | null;
    const signedIn = !!answer?.isSuccessful && !!(answer.response as { id?: unknown } | null)?.id;
    if (!signedIn) {
      await this.handleSignupActionSigninFailed(answer);
      return;
    }
    this.kelRouter.routeByUrl('/home');
  }

  async handleSignupActionSigninFailed(_failure: unknown): Promise<void> {
    await this.showToast('sign_up_page.sign_in_failed');
    this.kelRouter.routeByUrl('/login');
  }
}
