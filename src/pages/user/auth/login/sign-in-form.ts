import type { AbstractControl, FormBuilder, FormControl, FormGroup, ValidationErrors } from '@angular/forms';

import { keepReadAs } from '../../../../framework/utils/keep-read-as';
import {
  MOBILE_LENGTH,
  MOBILE_PATTERN,
  nationalMobile,
  plainDigits,
} from '../../../../models/user/contact-rules';

/** What a field's value breaks first; a field shows the message of that one rule only. */
type FieldRule = 'required' | 'invalid' | 'length';

export const OTP_LENGTH = 4;
const DIGITS = /^[0-9]+$/;

function mobileRule(value: string): FieldRule | null {
  if (value === '') return 'required';
  if (!MOBILE_PATTERN.test(value)) return 'invalid';
  return value.length === MOBILE_LENGTH ? null : 'length';
}

function otpRule(value: string): FieldRule | null {
  if (value === '') return 'required';
  if (!DIGITS.test(value)) return 'invalid';
  return value.length === OTP_LENGTH ? null : 'length';
}

function validatorOf(rule: (value: string) => FieldRule | null) {
  return (control: AbstractControl): ValidationErrors | null => {
    const broken = rule(String(control.value ?? ''));
    return broken ? { [broken]: true } : null;
  };
}

const MOBILE_MESSAGES: Readonly<Record<FieldRule, string>> = {
  required: 'sign_in_page.mobile_required',
  invalid: 'sign_in_page.mobile_invalid',
  length: 'sign_in_page.mobile_length',
};

const OTP_MESSAGES: Readonly<Record<FieldRule, string>> = {
  required: 'otp_verification_page.otp_required',
  invalid: 'otp_verification_page.otp_invalid',
  length: 'otp_verification_page.otp_length',
};

function messageOf(messages: Readonly<Record<FieldRule, string>>, errors: ValidationErrors | null): string {
  const broken = (Object.keys(messages) as FieldRule[]).find((rule) => errors?.[rule]);
  return broken ? messages[broken] : '';
}

export type MobileForm = FormGroup<{ mobile: FormControl<string> }>;
export type OtpForm = FormGroup<{ otp: FormControl<string> }>;

/** The sign-in page's one field: the nine digits of the mobile number. */
export function buildMobileForm(builder: FormBuilder): MobileForm {
  const form = builder.nonNullable.group({ mobile: ['', validatorOf(mobileRule)] });
  keepReadAs(form.controls.mobile, nationalMobile);
  return form;
}

/** The dialog's one field: the four digits of the one-time password. */
export function buildOtpForm(builder: FormBuilder): OtpForm {
  const form = builder.nonNullable.group({ otp: ['', validatorOf(otpRule)] });
  keepReadAs(form.controls.otp, plainDigits);
  return form;
}

/** The text key of the message the mobile field shows now, "" for none. */
export function mobileMessageKey(control: AbstractControl): string {
  return messageOf(MOBILE_MESSAGES, control.errors);
}

/** The text key of the message the OTP field shows now, "" for none. */
export function otpMessageKey(control: AbstractControl): string {
  return messageOf(OTP_MESSAGES, control.errors);
}
