import { FormBuilder, Validators, type AbstractControl, type ValidationErrors } from '@angular/forms';

import { keepReadAs } from '../../../../framework/utils/keep-read-as';
import { EMAIL_PATTERN, nationalMobile } from '../../../../models/user/contact-rules';

import {
  emailField,
  firstNameField,
  lastNameField,
  mobileField,
  passwordField,
} from '../../shared/account-fields';
import { mobileMessages, MOBILE_VALIDATORS, NAME_PATTERN, type MessageRule } from '../../shared/account-form';
import type { FieldSpec } from '../../shared/account-field/account-field.component';

/** The e-mail address as it was loaded, and whether the account has a password. */
export interface LoadedEmail {
  email: string;
  hasPassword: boolean;
}

/** Whether the typed address is another than the loaded one (letter case and blanks aside). */
export function emailChanged(typed: string, loaded: LoadedEmail): boolean {
  return typed.trim().toLowerCase() !== loaded.email.trim().toLowerCase();
}

/**
 * The form-level check that asks for the current password while the e-mail address of an account with a
 * password is being changed: reset links go to that address.
 */
function currentPasswordWhenEmailChanges(loaded: () => LoadedEmail) {
  return (group: AbstractControl): ValidationErrors | null => {
    const password = group.get('currentPassword');
    const email = group.get('alternateEmail');
    if (!password || !email) return null;
    const needed = loaded().hasPassword && emailChanged(String(email.value ?? ''), loaded());
    const missing = needed && !password.value;
    password.setErrors(missing ? { required: true } : null, { emitEvent: false });
    return missing ? { currentPassword: true } : null;
  };
}

export function buildProfileForm(formBuilder: FormBuilder, loaded: () => LoadedEmail) {
  const fb = formBuilder.nonNullable;
  const form = fb.group(
    {
      firstName: fb.control('', [Validators.required, Validators.pattern(NAME_PATTERN)]),
      lastName: fb.control('', [Validators.pattern(NAME_PATTERN)]),
      mobileNo: fb.control('', MOBILE_VALIDATORS),
      alternateEmail: fb.control('', [Validators.required, Validators.pattern(EMAIL_PATTERN)]),
      currentPassword: fb.control(''),
    },
    { validators: currentPasswordWhenEmailChanges(loaded) },
  );
  keepReadAs(form.controls.mobileNo, nationalMobile);
  return form;
}

export type ProfileForm = ReturnType<typeof buildProfileForm>;
export type ProfileControl = keyof ProfileForm['controls'];

/** The message each control shows for its first error, in the order they are told. */
export const PROFILE_MESSAGES: Readonly<Record<ProfileControl, readonly MessageRule[]>> = {
  firstName: [
    ['required', 'user_profile_page.fname_required'],
    ['pattern', 'user_profile_page.name_letters'],
  ],
  // Without a message a customer would not know why the save stays disabled.
  lastName: [['pattern', 'user_profile_page.name_letters']],
  mobileNo: mobileMessages(
    'user_profile_page.mobile_required',
    'user_profile_page.mobile_valid',
    'user_profile_page.mobile_digits',
  ),
  alternateEmail: [
    ['required', 'checkout_page.email_required'],
    ['pattern', 'checkout_page.email_valid'],
  ],
  currentPassword: [['required', 'user_profile_page.current_password_required']],
};

/** The fields in the order they are shown; the current password only while it is asked for. */
export const PROFILE_FIELDS: readonly FieldSpec<ProfileControl>[] = [
  firstNameField('firstName', 'user_profile_page.fname', 'user_profile_page.fname_placeholder'),
  lastNameField('lastName', 'user_profile_page.lname', 'user_profile_page.lname_placeholder'),
  mobileField('mobileNo', 'user_profile_page.mobile', 'user_profile_page.mobile_placeholder'),
  emailField('alternateEmail', 'user_profile_page.email', 'user_profile_page.email_placeholder'),
  passwordField('currentPassword', 'user_profile_page.current_password', 'current-password'),
];
