import { FormBuilder, Validators, type AbstractControl, type ValidationErrors } from '@angular/forms';

import { MOBILE_LENGTH, MOBILE_PATTERN, NAME_PATTERN, type MessageRule } from '../../shared/account-form';

/** Letters, digits, "_", ".", "=" or "-", "@", a domain, a dot and two or three word characters at the end. */
export const PROFILE_EMAIL_PATTERN = '^[A-Za-z0-9_.=-]+@[A-Za-z0-9_.-]+\\.[A-Za-z0-9_]{2,3}$';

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
  return fb.group(
    {
      firstName: fb.control('', [Validators.required, Validators.pattern(NAME_PATTERN)]),
      lastName: fb.control('', [Validators.pattern(NAME_PATTERN)]),
      mobileNo: fb.control('', [
        Validators.required,
        Validators.minLength(MOBILE_LENGTH),
        Validators.maxLength(MOBILE_LENGTH),
        Validators.pattern(MOBILE_PATTERN),
      ]),
      alternateEmail: fb.control('', [Validators.required, Validators.pattern(PROFILE_EMAIL_PATTERN)]),
      currentPassword: fb.control(''),
    },
    { validators: currentPasswordWhenEmailChanges(loaded) },
  );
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
  mobileNo: [
    ['required', 'user_profile_page.mobile_required'],
    ['pattern', 'user_profile_page.mobile_valid'],
    ['minlength', 'user_profile_page.mobile_digits'],
    ['maxlength', 'user_profile_page.mobile_digits'],
  ],
  alternateEmail: [
    ['required', 'checkout_page.email_required'],
    ['pattern', 'checkout_page.email_valid'],
  ],
  currentPassword: [['required', 'user_profile_page.current_password_required']],
};
