import { FormBuilder, FormGroup, Validators, type FormControl, type ValidationErrors } from '@angular/forms';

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

/** Latin letters, blanks and the Arabic letters hamza to ya. */
const NAME_PATTERN = '^[a-zA-Z \u0621-\u064a ]*$';
/** A Saudi mobile number without the calling code starts with 2, 5, 6 or 9. */
const MOBILE_PATTERN = '^[2569][0-9]*$';
const ORDER_NUMBER_PATTERN = '^[0-9]+$';

/** The form with every check; an empty value fails only "required". */
export function buildFeedbackForm(formBuilder: FormBuilder): FeedbackForm {
  const fb = formBuilder.nonNullable;
  return fb.group({
    name: fb.control('', [Validators.required, Validators.pattern(NAME_PATTERN)]),
    email: fb.control('', [Validators.required, Validators.email]),
    mobile: fb.control('', [
      Validators.required,
      Validators.minLength(9),
      Validators.maxLength(9),
      Validators.pattern(MOBILE_PATTERN),
    ]),
    orderNumber: fb.control('', [Validators.required, Validators.pattern(ORDER_NUMBER_PATTERN)]),
    orderType: fb.control<string>(ORDER_TYPES[0].value, [Validators.required]),
    message: fb.control('', [Validators.required]),
  });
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
