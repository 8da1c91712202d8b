import { Validators, type AbstractControl, type ValidationErrors, type ValidatorFn } from '@angular/forms';

import {
  MARKET_CALLING_CODE,
  MOBILE_LENGTH,
  MOBILE_PATTERN,
  NAME_PATTERN,
} from '../../../models/user/contact-rules';

export { MOBILE_LENGTH, NAME_PATTERN };

export const MIN_PASSWORD_LENGTH = 6;
/** The fixed calling code shown in front of a mobile number. */
export const DIAL_PREFIX = MARKET_CALLING_CODE;

/** The checks of a mobile number field: nine digits, the first 2, 5, 6 or 9. */
export const MOBILE_VALIDATORS: ValidatorFn[] = [
  Validators.required,
  Validators.pattern(MOBILE_PATTERN),
  Validators.minLength(MOBILE_LENGTH),
  Validators.maxLength(MOBILE_LENGTH),
];

/** An error of a control and the text key of the message that tells it. */
export type MessageRule = readonly [error: string, key: string];

/** The messages of a mobile number field: missing, a wrong first digit, not nine digits. */
export function mobileMessages(required: string, valid: string, digits: string): readonly MessageRule[] {
  return [
    ['required', required],
    ['pattern', valid],
    ['minlength', digits],
    ['maxlength', digits],
  ];
}

/**
 * The text key of the message a control shows: the first rule whose error the control has, once it has
 * been touched; null otherwise.
 */
export function messageKeyOf(control: AbstractControl | null, rules: readonly MessageRule[]): string | null {
  if (!control?.touched || !control.errors) return null;
  const errors = control.errors;
  return rules.find(([error]) => errors[error] !== undefined)?.[1] ?? null;
}

/** A touched control whose value fails a check: its group shows the error style. */
export function isInError(control: AbstractControl | null): boolean {
  return !!control && control.touched && control.invalid;
}

/**
 * A form check that sets `error` on the `confirm` control while its value differs from the `password`
 * control's (and clears only that error again), so the message shows under the confirmation.
 */
export function matchingPasswords(password: string, confirm: string, error: string): ValidatorFn {
  return (group: AbstractControl): ValidationErrors | null => {
    const first = group.get(password);
    const second = group.get(confirm);
    if (!first || !second) return null;
    const errors = { ...(second.errors ?? {}) };
    if (first.value !== second.value) {
      errors[error] = true;
    } else {
      delete errors[error];
    }
    second.setErrors(Object.keys(errors).length > 0 ? errors : null, { emitEvent: false });
    return first.value !== second.value ? { [error]: true } : null;
  };
}
