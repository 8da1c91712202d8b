import { ChangeDetectionStrategy, Component, EventEmitter, inject, OnInit, signal } from '@angular/core';
import { FormBuilder, Validators } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';

import { pwaLifeCycle } from '../../../../framework/page/pwa-life-cycle.decorator';
import { PageTrack } from '../../../../framework/tracking/page-track.decorator';
import { WidgetAction } from '../../../../framework/widget/widget-action';
import type { AuthResponse } from '../../../../models/user/auth/auth-response';
import { VerifyResetPasswordRequest } from '../../../../models/user/auth/verify-reset-password-request';
import { ForgotPasswordActions } from '../../../../widgets/forgot-password/forgot-password-actions';
import type { FieldSpec } from '../../shared/account-field/account-field.component';
import { emailField, passwordField } from '../../shared/account-fields';
import {
  isInError,
  matchingPasswords,
  messageKeyOf,
  MIN_PASSWORD_LENGTH,
  type MessageRule,
} from '../../shared/account-form';
import { AccountPageBase } from '../../shared/account-page.base';

type ResetControl = 'email' | 'newPassword' | 'confirmNewPassword';

const MESSAGES: Record<ResetControl, readonly MessageRule[]> = {
  email: [
    ['required', 'reset_password_page.email_required'],
    ['email', 'reset_password_page.email_valid'],
  ],
  newPassword: [
    ['required', 'change_password_page.enter_password_required'],
    ['minlength', 'change_password_page.enter_password_length'],
  ],
  confirmNewPassword: [
    ['required', 'change_password_page.re_enter_password_required'],
    ['mismatch', 'change_password_page.re_enter_password_notmatch'],
  ],
};

const EMAIL_FIELD: FieldSpec<'email'> = {
  ...emailField('email', 'reset_password_page.email', 'reset_password_page.email_placeholder'),
  icons: true,
};

/** The fields of the new password: the address the link came to, and the password typed twice. */
const NEW_PASSWORD_FIELDS: readonly FieldSpec<ResetControl>[] = [
  { ...EMAIL_FIELD, autocomplete: 'username', icons: false },
  passwordField(
    'newPassword',
    'change_password_page.enter_password',
    'new-password',
    'change_password_page.enter_password_placeholder',
  ),
  passwordField(
    'confirmNewPassword',
    'change_password_page.re_enter_password',
    'new-password',
    'change_password_page.re_enter_password_placeholder',
  ),
];

/**
 * Password reset by e-mail. Without a reset id the page asks for the address and has a reset link mailed
 * to it, then goes to the sign-in page; the link opens the page again with its `resetid`, and the customer
 * then sets a new password with it. The link is good once, and only while it is the newest one mailed.
 */
@pwaLifeCycle()
@PageTrack()
@Component({
  selector: 'app-password-reset',
  templateUrl: './password-reset.page.html',
  styleUrl: './password-reset.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class PasswordResetPage extends AccountPageBase implements OnInit {
  static readonly pageName = 'PasswordResetPage';

  private readonly formBuilder = inject(FormBuilder);
  private readonly activatedRoute = inject(ActivatedRoute);
  readonly resetPasswordActionEmitter = new EventEmitter<WidgetAction>();
  readonly resetPasswordForm = this.formBuilder.nonNullable.group({
    email: ['', [Validators.required, Validators.email]],
  });
  readonly newPasswordForm = this.formBuilder.nonNullable.group(
    {
      email: ['', [Validators.required, Validators.email]],
      newPassword: ['', [Validators.required, Validators.minLength(MIN_PASSWORD_LENGTH)]],
      confirmNewPassword: ['', Validators.required],
    },
    { validators: matchingPasswords('newPassword', 'confirmNewPassword', 'mismatch') },
  );
  /** The token of the reset link the page was opened with; empty when it asks for a link. */
  readonly resetId = signal('');
  /** A request runs: the button stays disabled. */
  readonly sending = signal(false);
  readonly isInError = isInError;
  readonly emailField = EMAIL_FIELD;
  readonly newPasswordFields = NEW_PASSWORD_FIELDS;

  override ngOnInit(): void {
    super.ngOnInit();
    this.resetId.set(this.activatedRoute.snapshot.queryParamMap.get('resetid') ?? '');
  }

  /** The message a field of the link form (`link`) or of the new password's form shows now. */
  messageKey(form: 'link' | 'reset', control: ResetControl): string | null {
    const field =
      form === 'link' ? this.resetPasswordForm.controls.email : this.newPasswordForm.controls[control];
    return messageKeyOf(field, MESSAGES[control]);
  }

  /** Has a reset link mailed to the address. */
  async resetPassword(): Promise<void> {
    if (this.resetPasswordForm.invalid || this.sending()) return;
    this.sending.set(true);
    await this.startLoadingByMode();
    this.resetPasswordActionEmitter.emit(
      new WidgetAction(
        ForgotPasswordActions.ACTION_SEND_PASSWORD_RESET_LINK,
        this.resetPasswordForm.controls.email.value,
      ),
    );
  }

  /** Sets the new password with the link's reset id. */
  async setNewPassword(): Promise<void> {
    if (this.newPasswordForm.invalid || this.sending()) return;
    this.sending.set(true);
    await this.startLoadingByMode();
    const values = this.newPasswordForm.getRawValue();
    const request = Object.assign(new VerifyResetPasswordRequest(), {
      userName: values.email,
      resetid: this.resetId(),
      newPassword: values.newPassword,
    });
    this.resetPasswordActionEmitter.emit(
      new WidgetAction(ForgotPasswordActions.ACTION_VERIFY_RESET_PASSWORD, request),
    );
  }

  widgetActionSuccess(name: string, data: unknown): void {
    if (name === ForgotPasswordActions.ACTION_SEND_PASSWORD_RESET_LINK) {
      void this.handleResetPasswordResponse(data as AuthResponse);
    } else if (name === ForgotPasswordActions.ACTION_VERIFY_RESET_PASSWORD) {
      void this.handleVerifyResponse(data as AuthResponse);
    }
  }

  widgetActionFailed(name: string, _data: unknown): void {
    const failed = { isSuccessful: false, message: this.translate.instant('reset_password_page.error') };
    if (name === ForgotPasswordActions.ACTION_SEND_PASSWORD_RESET_LINK) {
      void this.handleResetPasswordResponse(failed);
    } else if (name === ForgotPasswordActions.ACTION_VERIFY_RESET_PASSWORD) {
      void this.handleVerifyResponse(failed);
    }
  }

  /** Whatever the outcome, the customer goes on to the sign-in page and is told the outcome there. */
  async handleResetPasswordResponse(response: Pick<AuthResponse, 'isSuccessful' | 'message'>): Promise<void> {
    this.sending.set(false);
    await this.stopLoading();
    this.kelRouter.routeByUrl('/login');
    if (response?.isSuccessful) {
      await this.showToast('reset_password_page.link_sent', undefined, 'top');
    } else {
      await this.showToastText(this.failureText(response, 'reset_password_page.error'), undefined, 'top');
    }
  }

  /**
   * A new password set: on to the sign-in page. A link that is used up, outdated or expired: the page asks
   * for a new link, with the address filled in.
   */
  async handleVerifyResponse(response: Pick<AuthResponse, 'isSuccessful' | 'message'>): Promise<void> {
    this.sending.set(false);
    await this.stopLoading();
    if (response?.isSuccessful) {
      this.kelRouter.routeByUrl('/login');
      await this.showToast('reset_password_page.password_reset_done', undefined, 'top');
      return;
    }
    this.resetPasswordForm.controls.email.setValue(this.newPasswordForm.controls.email.value);
    this.resetId.set('');
    await this.showToastText(this.failureText(response, 'reset_password_page.error'), undefined, 'top');
  }
}
