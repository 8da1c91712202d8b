import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { FormBuilder } from '@angular/forms';
import { addIcons } from 'ionicons';
import { alertCircle } from 'ionicons/icons';

import { ResponseStatus } from '../../../../framework/http/response-status';
import { pwaLifeCycle } from '../../../../framework/page/pwa-life-cycle.decorator';
import { PageTrack } from '../../../../framework/tracking/page-track.decorator';
import type { UserProfile } from '../../../../models/user/user-profile';
import { UserProfileService } from '../../../../services/user/user-profile.service';
import { isInError, messageKeyOf } from '../../shared/account-form';
import { ACCOUNT_TOAST_MS } from '../../shared/account-page.base';
import {
  buildProfileForm,
  emailChanged,
  PROFILE_FIELDS,
  PROFILE_MESSAGES,
  type LoadedEmail,
  type ProfileControl,
} from './user-profile-form';
import { UserProfilePageBase } from './user-profile.page-base';

/**
 * The signed-in customer's names, mobile number (shown, not editable) and e-mail address. The form edits
 * a copy of the current user, which changes only once the back-end has saved the profile; a new e-mail
 * address of an account with a password asks for that password.
 */
@pwaLifeCycle()
@PageTrack()
@Component({
  selector: 'app-user-profile',
  templateUrl: './user-profile.page.html',
  styleUrl: './user-profile.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class UserProfilePage extends UserProfilePageBase {
  static readonly pageName = 'UserProfilePage';

  private readonly formBuilder = inject(FormBuilder);
  private readonly userProfileService = inject(UserProfileService);
  private readonly loaded = signal<LoadedEmail>({ email: '', hasPassword: false });
  readonly profileForm = buildProfileForm(this.formBuilder, () => this.loaded());
  /** A save runs: the button stays disabled. */
  readonly saving = signal(false);
  readonly fields = PROFILE_FIELDS;
  readonly isInError = isInError;

  constructor() {
    super();
    addIcons({ alertCircle });
  }

  get updateInProgress(): boolean {
    return this.saving();
  }

  /** The current password is asked for: the e-mail address of an account with a password changes. */
  get asksForPassword(): boolean {
    const loaded = this.loaded();
    return loaded.hasPassword && emailChanged(this.profileForm.controls.alternateEmail.value, loaded);
  }

  messageKey(control: ProfileControl): string | null {
    return messageKeyOf(this.profileForm.controls[control], PROFILE_MESSAGES[control]);
  }

  override handleUserProfileLoadingSuccess(profile: UserProfile): void {
    this.loaded.set({ email: profile?.alternateEmail ?? '', hasPassword: profile?.hasPassword === true });
    this.profileForm.reset({
      firstName: profile?.firstName ?? '',
      lastName: profile?.lastName ?? '',
      mobileNo: profile?.mobileNo ?? '',
      alternateEmail: profile?.alternateEmail ?? '',
      currentPassword: '',
    });
  }

  /** Saves the form's values in a copy of the current user; the current user stays as it is until then. */
  async updateProfile(): Promise<void> {
    const current = this.userProfileWidgetModel;
    if (!current || this.saving() || this.profileForm.invalid) return;
    this.saving.set(true);
    await this.startLoadingByMode();
    const values = this.profileForm.getRawValue();
    const edited = this.userProfileService.copyUser(current);
    edited.lastName = values.lastName;
    edited.mobileNo = values.mobileNo;
    edited.firstName = values.firstName;
    edited.alternateEmail = values.alternateEmail;
    this.updateUserProfile({
      user: edited,
      currentPassword: this.asksForPassword ? values.currentPassword : undefined,
    });
  }

  /** The outcome is a notice: the page the customer goes back to shows its own toasts only after it. */
  handleUpdateUserActionLogoutSuccess(_saved: unknown): void {
    void this.stopLoading();
    void this.notice(this.translate.instant('user_profile_page.profile_updated_successfully'));
    this.goBack();
  }

  /** A refusal says the back-end's reason (an e-mail address another account has, for one). */
  handleUpdateUserActionLogoutFailed(failure: unknown): void {
    this.saving.set(false);
    void this.stopLoading();
    const reason = failure instanceof ResponseStatus ? failure.message.trim() : '';
    void this.notice(reason || this.translate.instant('user_profile_page.profile_update_failed'));
  }

  private notice(text: string): Promise<void> {
    return this.alertService.presentNotice(text, ACCOUNT_TOAST_MS);
  }
}
