/*
 * Builds the sign-up form and holds the two tables that go with it: the message for each broken
 * rule and the fields to draw. All three are tied by the control names, which are derived from the
 * form itself. A validator's error key must also appear in the message table, or the field is
 * invalid with no text to explain it.
 */
import { FormBuilder, Validators } from '@angular/forms';

import { keepReadAs } from '../../../../framework/utils/keep-read-as';
import { EMAIL_PATTERN, nationalMobile } from '../../../../models/user/contact-rules';
import type { FieldSpec } from '../../shared/account-field/account-field.component';
import {
  emailField,
  firstNameField,
  lastNameField,
  mobileField,
  passwordField,
} from '../../shared/account-fields';
import {
  matchingPasswords,
  MIN_PASSWORD_LENGTH,
  mobileMessages,
  MOBILE_VALIDATORS,
  NAME_PATTERN,
  type MessageRule,
} from '../../shared/account-form';

export function buildSignUpForm(formBuilder: FormBuilder) {
  const fb = formBuilder.nonNullable;
  // `confirmPassword` has no validator of its own; the group compares it with `password` and
  // reports under the key `matchingPasswords`, the same key the message table uses. `lname` may
  // stay empty, because a pattern validator passes an empty value.
  const form = fb.group(
    {
      fname: fb.control('', [Validators.required, Validators.pattern(NAME_PATTERN)]),
      lname: fb.control('', [Validators.pattern(NAME_PATTERN)]),
      mobile: fb.control('', MOBILE_VALIDATORS),
      email: fb.control('', [Validators.required, Validators.pattern(EMAIL_PATTERN)]),
      password: fb.control('', [Validators.required, Validators.minLength(MIN_PASSWORD_LENGTH)]),
      confirmPassword: fb.control(''),
    },
    { validators: matchingPasswords('password', 'confirmPassword', 'matchingPasswords') },
  );
  // Needs the finished control, so it comes after the group is built and before any caller gets
  // the form.
  keepReadAs(form.controls.mobile, nationalMobile);
  return form;
}

/**
 * Taken from the builder's result, so a control added there becomes part of the type without a
 * second edit.
 */
export type SignUpForm = ReturnType<typeof buildSignUpForm>;
export type SignUpControl = keyof SignUpForm['controls'];

/**
 * The record type demands an entry for every control, so a new control without one does not
 * compile. The field list below has no such check. For an empty `fname`, `email` or `password`
 * only `required` is broken, as the pattern and length validators pass empty values.
 */
export const SIGN_UP_MESSAGES: Readonly<Record<SignUpControl, readonly MessageRule[]>> = {
  fname: [
    ['required', 'sign_up_page.fname_error'],
    ['pattern', 'sign_up_page.fname_error'],
  ],
  // Without a message a customer would not know why the button stays disabled.
  lname: [['pattern', 'user_profile_page.name_letters']],
  mobile: mobileMessages(
    'feedback_page.mobile_required',
    'feedback_page.mobile_valid',
    'feedback_page.mobile_digits',
  ),
  email: [
    ['required', 'sign_up_page.email_error'],
    ['pattern', 'sign_up_page.email_valid'],
  ],
  password: [
    ['required', 'sign_up_page.password_error_required'],
    ['minlength', 'sign_up_page.password_error_length'],
  ],
  confirmPassword: [['matchingPasswords', 'sign_up_page.confirm_password_error_match']],
};

/** The fields in the order they are shown. */
export const SIGN_UP_FIELDS: readonly FieldSpec<SignUpControl>[] = [
  firstNameField('fname', 'sign_up_page.fname', 'sign_up_page.fname_placeholder'),
  lastNameField('lname', 'sign_up_page.lname', 'sign_up_page.lname_placeholder'),
  mobileField('mobile', 'sign_up_page.mobile', 'sign_up_page.mobile_placehlder'),
  { ...emailField('email', 'sign_up_page.email', 'sign_up_page.email_placeholder'), icons: true },
  passwordField('password', 'sign_up_page.password', 'new-password'),
  passwordField(
    'confirmPassword',
    'sign_up_page.confirm_password',
    'new-password',
    'sign_up_page.confirm_password_placeholder',
  ),
];
