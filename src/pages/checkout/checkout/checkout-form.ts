import {
  FormBuilder,
  FormGroup,
  Validators,
  type AbstractControl,
  type FormControl,
  type ValidationErrors,
} from '@angular/forms';

import { AppUtils } from '../../../framework/utils/app-utils';
import { keepReadAs } from '../../../framework/utils/keep-read-as';
import { CASH_ON_DELIVERY } from '../../../models/checkout/payment-option';
import {
  EMAIL_PATTERN,
  MOBILE_LENGTH,
  MOBILE_PATTERN,
  NAME_PATTERN,
  nationalMobile,
} from '../../../models/user/contact-rules';

/** The checkout form's controls, in the order they are checked. */
export interface CheckoutFields {
  name: string;
  mobile: string;
  email: string;
  building: string;
  street: string;
  comment: string;
  /** The `paymentOption` of the chosen option ("COD", "MPGS"). */
  paymentMethod: string;
  /** An address type key ("home", "work", "other") or the label of the chosen saved address. */
  addressType: string;
  /** The customer asks to keep a typed address. */
  saveAddress: boolean;
}

export type CheckoutControlName = keyof CheckoutFields;
export type CheckoutForm = FormGroup<{ [K in CheckoutControlName]: FormControl<CheckoutFields[K]> }>;

/** The typed fields, which keep their values in the form memory and take the focus when invalid. */
export const TYPED_FIELDS = ['name', 'mobile', 'email', 'building', 'street', 'comment'] as const;
export type TypedField = (typeof TYPED_FIELDS)[number];

/** In-memory state key of the typed values: they outlive the page, not a reload of the app. */
export const FORM_MEMORY_KEY = 'CHECKOUT_FORM_VALUE';

/** What take-away puts into the two address lines, so that their required rule passes. */
export const TAKE_AWAY_LINE = 'T';

/** A mobile number after the fixed dial prefix: nine digits, the first of them 2, 5, 6 or 9. */
export function mobileRule(control: AbstractControl<string>): ValidationErrors | null {
  const value = control.value ?? '';
  if (value === '') return null;
  if (!MOBILE_PATTERN.test(value)) return { mobileStart: true };
  return value.length === MOBILE_LENGTH ? null : { mobileDigits: true };
}

function emailRule(control: AbstractControl<string>): ValidationErrors | null {
  const value = control.value ?? '';
  return value === '' || EMAIL_PATTERN.test(value) ? null : { email: true };
}

/** The typed values kept while the app runs: one text per typed field. */
export function formMemory(): Partial<Record<TypedField, string>> {
  const memory = AppUtils.getSimpleStateValue(FORM_MEMORY_KEY);
  return memory && typeof memory === 'object' ? (memory as Partial<Record<TypedField, string>>) : {};
}

/** The kept value of a field, "" without one. */
export function getMemoryValue(field: TypedField): string {
  const value = formMemory()[field];
  return typeof value === 'string' ? value : '';
}

/** Keeps a field's value; an emptied field leaves its earlier value in the memory. */
export function rememberValue(field: TypedField, value: unknown): void {
  if (typeof value !== 'string' || value === '') return;
  AppUtils.setObjectStateForKey(FORM_MEMORY_KEY, { ...formMemory(), [field]: value });
}

/** The form, its typed fields filled from the memory. */
export function buildCheckoutForm(formBuilder: FormBuilder): CheckoutForm {
  const fb = formBuilder.nonNullable;
  const form = fb.group({
    name: fb.control(getMemoryValue('name'), [Validators.required, Validators.pattern(NAME_PATTERN)]),
    mobile: fb.control(getMemoryValue('mobile'), [Validators.required, mobileRule]),
    email: fb.control(getMemoryValue('email'), [Validators.required, emailRule]),
    building: fb.control(getMemoryValue('building'), [Validators.required]),
    street: fb.control(getMemoryValue('street'), [Validators.required]),
    comment: fb.control(getMemoryValue('comment')),
    paymentMethod: fb.control<string>(CASH_ON_DELIVERY),
    addressType: fb.control<string>('home'),
    saveAddress: fb.control(false),
  });
  keepReadAs(form.controls.mobile, nationalMobile);
  return form;
}

type MessageRule = [error: string, key: string];

/** For each field its errors in the order they are told, with the text key of each. */
const MESSAGES: Readonly<Partial<Record<CheckoutControlName, readonly MessageRule[]>>> = {
  name: [
    ['required', 'checkout_page.name_required'],
    ['pattern', 'checkout_page.name_letters'],
  ],
  mobile: [
    ['required', 'checkout_page.mobile_required'],
    ['mobileStart', 'checkout_page.mobile_valid'],
    ['mobileDigits', 'checkout_page.mobile_digits'],
  ],
  email: [
    ['required', 'checkout_page.email_required'],
    ['email', 'checkout_page.email_valid'],
  ],
  building: [['required', 'checkout_page.building_required']],
  street: [['required', 'checkout_page.street_required']],
};

/** The text key of the message a field shows for its errors, or null for none. */
export function messageKeyFor(field: CheckoutControlName, errors: ValidationErrors | null): string | null {
  if (!errors) return null;
  return MESSAGES[field]?.find(([error]) => errors[error] !== undefined)?.[1] ?? null;
}

/** How a typed field is shown: its texts, its keyboard and what the browser may fill in. */
export interface FieldLook {
  label: string;
  placeholder: string;
  type: 'text' | 'email' | 'tel';
  inputmode: 'text' | 'email' | 'numeric';
  autocomplete: 'given-name' | 'tel-national' | 'email' | 'address-line1' | 'address-line2';
  maxlength: number | null;
}

export type ShownField = Exclude<TypedField, 'comment'>;

export const FIELD_LOOKS: Readonly<Record<ShownField, FieldLook>> = {
  name: {
    label: 'checkout_page.name',
    placeholder: 'checkout_page.name_placeholder',
    type: 'text',
    inputmode: 'text',
    autocomplete: 'given-name',
    maxlength: 100,
  },
  mobile: {
    label: 'checkout_page.mobile',
    placeholder: 'checkout_page.mobile_placeholder',
    type: 'tel',
    inputmode: 'numeric',
    autocomplete: 'tel-national',
    maxlength: null,
  },
  email: {
    label: 'checkout_page.email',
    placeholder: 'checkout_page.email_placeholder',
    type: 'email',
    inputmode: 'email',
    autocomplete: 'email',
    maxlength: 254,
  },
  building: {
    label: 'checkout_page.building',
    placeholder: 'checkout_page.building_placeholder',
    type: 'text',
    inputmode: 'text',
    autocomplete: 'address-line1',
    maxlength: 300,
  },
  street: {
    label: 'checkout_page.street',
    placeholder: 'checkout_page.street_placeholder',
    type: 'text',
    inputmode: 'text',
    autocomplete: 'address-line2',
    maxlength: 300,
  },
};
