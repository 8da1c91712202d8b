import { ChangeDetectionStrategy, Component, computed, inject, OnInit, signal } from '@angular/core';
import { FormBuilder, Validators } from '@angular/forms';
import { addIcons } from 'ionicons';
import { checkmarkCircle } from 'ionicons/icons';

import { pwaLifeCycle } from '../../../../framework/page/pwa-life-cycle.decorator';
import { PageTrack } from '../../../../framework/tracking/page-track.decorator';
import type { AuthResponse } from '../../../../models/user/auth/auth-response';
import { UserService } from '../../../../services/user/user.service';
import type { FieldSpec } from '../../shared/account-field/account-field.component';
import { isInError, matchingPasswords, messageKeyOf, MIN_PASSWORD_LENGTH } from '../../shared/account-form';
import { ChangePasswordPageBase } from './change-password.page-base';

/** The back-end's code for a current password that is not the account's. */
export const WRONG_PASSWORD_CODE = 1009;
/** The HTTP status of too many tries. */
export const TOO_MANY_TRIES = 429;

export type PasswordControl = 'currentPassword' | 'newPassword' | 'confirmNewPassword';

const MESSAGES = {
  currentPassword: [['required', 'change_password_page.current_password_required']],
  newPassword: [
    ['required', 'change_password_page.enter_password_required'],
    ['minlength', 'change_password_page.enter_password_length'],
  ],
  confirmNewPassword: [
    ['required', 'change_password_page.re_enter_password_required'],
    ['notSame', 'change_password_page.re_enter_password_notmatch'],
  ],
} as const;

/**
 * The signed-in customer's new password, typed twice, with the current one as proof; each field can show
 * its text (the field keeps whether it does). An account without a password yet (made by a one-time code
 * sign-in) is told so and sets its first one with the new password alone. Once the back-end has taken it,
 * a success panel leads to the deals.
 */
@pwaLifeCycle()
@PageTrack()
@Component({
  selector: 'app-change-password',
  templateUrl: './change-password.page.html',
  styleUrl: './change-password.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ChangePasswordPage extends ChangePasswordPageBase implements OnInit {
  static readonly pageName = 'ChangePasswordPage';

  private readonly formBuilder = inject(FormBuilder);
  private readonly userService = inject(UserService);
  readonly resetPasswordForm = this.formBuilder.nonNullable.group(
    {
      currentPassword: ['', Validators.required],
      newPassword: ['', [Validators.required, Validators.minLength(MIN_PASSWORD_LENGTH)]],
      confirmNewPassword: ['', Validators.required],
    },
    { validators: matchingPasswords('newPassword', 'confirmNewPassword', 'notSame') },
  );
  private readonly changed = signal(false);
  /** The account has no password yet: there is no current one to ask for. */
  readonly firstPassword = signal(false);
  /** A change runs: the button stays disabled. */
  readonly sending = signal(false);
  readonly dealCategoryId: string;
  readonly isInError = isInError;
  /** The three fields, in the order they are shown, each able to show its text. */
  readonly fields: readonly FieldSpec<PasswordControl>[] = (
    [
      {
        id: 'currentPassword',
        label: 'change_password_page.current_password',
        placeholder: 'change_password_page.current_password_placeholder',
        autocomplete: 'current-password',
      },
      {
        id: 'newPassword',
        label: 'change_password_page.enter_password',
        placeholder: 'change_password_page.enter_password_placeholder',
        autocomplete: 'new-password',
      },
      {
        id: 'confirmNewPassword',
        label: 'change_password_page.re_enter_password',
        placeholder: 'change_password_page.re_enter_password_placeholder',
        autocomplete: 'new-password',
      },
    ] as const
  ).map((field) => ({ ...field, type: 'password', required: true, icons: true, revealable: true }));
  /** The fields asked for: without the current password when the account has none. */
  readonly shownFields = computed(() =>
    this.firstPassword() ? this.fields.filter((field) => field.id !== 'currentPassword') : this.fields,
  );

  constructor() {
    super();
    this.dealCategoryId = this.configService.getConfig().dealCategoryId ?? '';
    addIcons({ checkmarkCircle });
  }

  override ngOnInit(): void {
    super.ngOnInit();
    void this.getUserPromise().then((user) => {
      if (user?.hasPassword !== false) return;
      this.resetPasswordForm.controls.currentPassword.disable();
      this.firstPassword.set(true);
    });
  }

  get passwordChangeSuccess(): boolean {
    return this.changed();
  }

  messageKey(control: PasswordControl): string | null {
    return messageKeyOf(this.resetPasswordForm.controls[control], MESSAGES[control]);
  }

  async doChangePassword(): Promise<void> {
    const request = this.changePasswordWidgetmodel;
    if (!request || this.sending() || this.resetPasswordForm.invalid) return;
    this.sending.set(true);
    await this.startLoadingByMode();
    const values = this.resetPasswordForm.getRawValue();
    request.userId = String(this.getUserModel()?.userId ?? '');
    request.firstPassword = this.firstPassword();
    request.oldPassword = request.firstPassword ? '' : values.currentPassword;
    request.newPassword = values.newPassword;
    this.changePassword();
  }

  async handleWidgetActionChangePasswordSuccess(response: unknown): Promise<void> {
    const answer = response as AuthResponse | null;
    if (!answer?.isSuccessful) {
      await this.handleWidgetActionChangePasswordFailed(answer);
      return;
    }
    await this.stopLoading();
    this.changed.set(true);
    // The account has a password now, which the profile page asks for before an e-mail change.
    void this.userService.setSession();
    await this.showToast('change_password_page.change_password_success');
  }

  /** The typed values stay; the toast says whether the current password was wrong or tries ran out. */
  async handleWidgetActionChangePasswordFailed(failure: unknown): Promise<void> {
    this.sending.set(false);
    await this.stopLoading();
    const code = Number((failure as { code?: unknown } | null)?.code);
    await this.showToast(
      code === TOO_MANY_TRIES
        ? 'change_password_page.too_many_tries'
        : code === WRONG_PASSWORD_CODE
          ? 'change_password_page.wrong_current_password'
          : 'change_password_page.change_password_failed',
    );
  }

  navigateToDeals(): void {
    this.kelRouter.routeByUrl('/products?category=deals&id=' + this.dealCategoryId);
  }
}
