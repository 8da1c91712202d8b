import { FormBuilder, FormGroup, Validators, type FormControl, type ValidationErrors } from '@angular/forms';

import { keepReadAs } from '../../../framework/utils/keep-read-as';
import {
  MOBILE_LENGTH,
  MOBILE_PATTERN,
  NAME_PATTERN,
  nationalMobile,
  plainDigits,
} from '../../../models/user/contact-rules';

/** The feedback form's fields, in the order they are shown and sent. */
export interface FeedbackFields {
  name: string;
  email: string;
  mobile: string;
  orderNumber: string;
  orderType: string;
  message: string;
}

export type FeedbackControlName = keyof FeedbackFields;
export type FeedbackForm = FormGroup<{ [K in FeedbackControlName]: FormControl<FeedbackFields[K]> }>;

/** Order types a customer can choose; the first is the one the form starts with. */
export const ORDER_TYPES = [
  { value: 'delivery', label: 'feedback_page.delivery' },
  { value: 'take_away', label: 'feedback_page.take_away' },
] as const;

/** A single-line field of the form: its control, its keyboard and its texts. */
export interface FeedbackTextField {
  id: 'name' | 'email' | 'mobile' | 'orderNumber';
  type: 'text' | 'email' | 'tel';
  inputmode: 'text' | 'email' | 'numeric';
  autocomplete: 'name' | 'email' | 'tel-national' | 'off';
  label: string;
  placeholder: string;
  /** Shown under the field while it has no message. */
  hint?: string;
}

/** The single-line fields, in order; the order type and the message follow them. */
export const FEEDBACK_TEXT_FIELDS: readonly FeedbackTextField[] = [
  {
    id: 'name',
    type: 'text',
    inputmode: 'text',
    autocomplete: 'name',
    label: 'feedback_page.name',
    placeholder: 'feedback_page.name_placeholder',
  },
  {
    id: 'email',
    type: 'email',
    inputmode: 'email',
    autocomplete: 'email',
    label: 'feedback_page.email',
    placeholder: 'feedback_page.email_placeholder',
  },
  {
    id: 'mobile',
    type: 'tel',
    inputmode: 'numeric',
    autocomplete: 'tel-national',
    label: 'feedback_page.mobile',
    // The reason the number is asked for is too long for the field on a phone: it stands under it.
    placeholder: 'sign_up_page.mobile_placehlder',
    hint: 'feedback_page.mobile_placeholder',
  },
  {
    id: 'orderNumber',
    type: 'text',
    inputmode: 'numeric',
    autocomplete: 'off',
    label: 'feedback_page.order_number',
    placeholder: 'feedback_page.order_number_placeholder',
  },
];

const ORDER_NUMBER_PATTERN = '^[0-9]+$';

/** The form with every check; an empty value fails only "required". */
export function buildFeedbackForm(formBuilder: FormBuilder): FeedbackForm {
  const fb = formBuilder.nonNullable;
  const form = fb.group({
    name: fb.control('', [Validators.required, Validators.pattern(NAME_PATTERN)]),
    email: fb.control('', [Validators.required, Validators.email]),
    mobile: fb.control('', [
      Validators.required,
      Validators.minLength(MOBILE_LENGTH),
      Validators.maxLength(MOBILE_LENGTH),
      Validators.pattern(MOBILE_PATTERN),
    ]),
    orderNumber: fb.control('', [Validators.required, Validators.pattern(ORDER_NUMBER_PATTERN)]),
    orderType: fb.control<string>(ORDER_TYPES[0].value, [Validators.required]),
    message: fb.control('', [Validators.required]),
  });
  keepReadAs(form.controls.mobile, nationalMobile);
  keepReadAs(form.controls.orderNumber, plainDigits);
  return form;
}

type MessageRule = [error: string, key: string];

/** For each field, its errors in the order they are told, with the text key of each. */
const MESSAGES: Readonly<Record<FeedbackControlName, readonly MessageRule[]>> = {
  name: [
    ['required', 'feedback_page.name_required'],
    ['pattern', 'checkout_page.name_letters'],
  ],
  email: [
    ['required', 'feedback_page.email_required'],
    ['email', 'feedback_page.email_valid'],
  ],
  mobile: [
    ['required', 'feedback_page.mobile_required'],
    ['pattern', 'feedback_page.mobile_valid'],
    ['minlength', 'feedback_page.mobile_digits'],
    ['maxlength', 'feedback_page.mobile_digits'],
  ],
  orderNumber: [
    ['required', 'feedback_page.order_number_required'],
    ['pattern', 'feedback_page.order_number_valid'],
  ],
  orderType: [],
  message: [['required', 'feedback_page.message_required']],
};

/** The text key of the message a field shows for its errors, or null for none. */
export function messageKeyFor(field: FeedbackControlName, errors: ValidationErrors | null): string | null {
  if (!errors) return null;
  return MESSAGES[field].find(([error]) => errors[error] !== undefined)?.[1] ?? null;
}
