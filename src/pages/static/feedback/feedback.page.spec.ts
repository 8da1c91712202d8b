/*
 * Works the feedback page through its elements, with stubs for the survey, alert and loader
 * services; the survey widget between the page and the survey service stays in place. The open
 * helper prepares the stubs and the user before the page is created and returns them with small
 * helpers to fill fields and read messages. Sending tests click the button, redraw, and then read
 * the outcome from the stubs and the form.
 */
import { MainPageText as EnglishMainText } from '../../../assets/i18n/en';
import { AlertService } from '../../../framework/ui/alert.service';
import { LoaderService } from '../../../framework/ui/loader.service';
import { SurveyResult } from '../../../models/survey/survey-result';
import { SurveyService } from '../../../services/survey/survey.service';
import { openInformationPage, textOf } from '../shared/information-page-test-kit.testing';
import type { FeedbackControlName } from './feedback-form';
import { FeedbackPageModule } from './feedback.module';
import { FeedbackPage } from './feedback.page';

const TEXTS = EnglishMainText.feedback_page;
/**
 * Passes every check. The leading zeros and the line break have to reach the survey text
 * unchanged, and take_away differs from the starting order type, so a reset becomes visible.
 */
const VALID = {
  name: 'Sara Ali',
  email: 'sara@mail.example',
  mobile: '512345678',
  orderNumber: '0042',
  orderType: 'take_away',
  message: 'The crust was cold.\nThe driver was kind.',
};

function stored(status = true): SurveyResult {
  return Object.assign(new SurveyResult(), { status });
}

/**
 * Without a user the page opens for a guest. A promise keeps the customer unknown until the test
 * resolves it, so that typing can come first.
 */
async function open(user?: Record<string, unknown> | Promise<Record<string, unknown>>) {
  // The type admits null because one of the failure cases answers without a record.
  const survey = { addSurvey: vi.fn(async (_text: string) => stored() as SurveyResult | null) };
  const toasts: string[] = [];
  const alerts = {
    presentToastWithShowClose: vi.fn(async (message: string) => void toasts.push(message)),
  };
  const loader = {
    startLoadingByMode: vi.fn(async () => undefined),
    stopLoading: vi.fn(async () => undefined),
  };
  const test = await openInformationPage(FeedbackPageModule, FeedbackPage, {
    settings: { marketCallingCode: '966' },
    providers: [
      { provide: SurveyService, useValue: survey },
      { provide: AlertService, useValue: alerts },
      { provide: LoaderService, useValue: loader },
    ],
    // The page asks for its user in the constructor, so the facade must be ready before the page
    // exists. The mode set here is the one the loader receives on a send.
    beforeCreate: (kit) => {
      kit.facade.mode = { mode: 'S' };
      if (user instanceof Promise) kit.facade.getUserModelPromise = () => user;
      else kit.facade.user = user ?? { userId: '0', type: 'GUEST' };
    },
  });
  const form = test.page.feedBackForm;
  const button = () => test.element.querySelector('ion-button.btn-success') as HTMLElement;
  /** The error message under a field; a hint in its place counts as none. */
  const message = (field: FeedbackControlName) => {
    const line = test.element.querySelector(`#${field}-message`);
    return line?.classList.contains('hint') ? '' : textOf(line);
  };
  // Fields that are not named keep their values. Setting a value from code does not touch a
  // control, and messages show only for touched ones, so each field is marked here.
  const fill = async (values: Partial<typeof VALID>) => {
    form.patchValue(values);
    for (const field of Object.keys(values)) form.get(field)?.markAsTouched();
    await test.redraw();
  };
  return { ...test, survey, alerts, toasts, loader, form, button, message, fill };
}

describe('Feedback page', () => {
  afterEach(() => vi.restoreAllMocks());

  it('opens for a guest with empty fields, delivery chosen, no message and the button disabled', async () => {
    const test = await open();
    expect(test.form.getRawValue()).toEqual({
      ...VALID,
      name: '',
      email: '',
      mobile: '',
      orderNumber: '',
      message: '',
      orderType: 'delivery',
    });
    // Five lines for six fields: the order type has no messages. The mobile line holds its hint,
    // which is why the next check leaves hints out.
    expect(test.element.querySelectorAll('.error-msg')).toHaveLength(5);
    expect([...test.element.querySelectorAll('.error-msg:not(.hint)')].map(textOf).join('')).toBe('');
    expect(textOf(test.element.querySelector('#mobile-message.hint'))).toBe(TEXTS.mobile_placeholder);
    expect(test.button().getAttribute('disabled')).not.toBeNull();
    expect(textOf(test.element.querySelector('.calling-code'))).toBe('966');
  });

  // "1234" breaks both the pattern and the length and shows the pattern's text, which is looked up
  // first; "5123" is only too short, and ten digits are one too many. Arabic digits and the number
  // with +966 pass because the form reads mobile through nationalMobile and order number through
  // plainDigits.
  it.each([
    ['name', 'Sara1', 'Only letters are accepted'],
    ['name', 'سارة علي', ''],
    ['name', 'Sara Al-Qahtani', ''],
    ['name', '', TEXTS.name_required],
    ['email', 'sara@', TEXTS.email_valid],
    ['mobile', '512345678', ''],
    ['mobile', '٥١٢٣٤٥٦٧٨', ''],
    ['mobile', '+966 51 234 5678', ''],
    ['mobile', '123456789', TEXTS.mobile_valid],
    ['mobile', '1234', TEXTS.mobile_valid],
    ['mobile', '5123', TEXTS.mobile_digits],
    ['mobile', '5123456789', TEXTS.mobile_digits],
    ['orderNumber', '12a', TEXTS.order_number_valid],
    ['orderNumber', '0042', ''],
    ['orderNumber', '٠٠٤٢', ''],
    ['message', '', TEXTS.message_required],
  ] as const)('a left %s of %j shows %j', async (field, value, shown) => {
    const test = await open();
    // The empty field already fails "required", but says nothing until it is touched.
    expect(test.message(field)).toBe('');
    await test.fill({ [field]: value });
    expect(test.message(field)).toBe(shown);
    const group = test.element.querySelector(`#${field}`)?.closest('.form-group');
    expect(group?.classList.contains('error')).toBe(shown !== '');
  });

  it('fills name, mobile and e-mail for a signed-in customer, and shows at once what fails its checks', async () => {
    const test = await open({
      userId: '42',
      type: 'USER',
      firstName: 'Sara',
      lastName: 'Ali',
      mobileNo: '5123456789',
      alternateEmail: 'sara@mail.example',
    });
    // The ten-digit number is filled in as it stands, not cut to nine digits. Because it fails,
    // prefill marks the field as touched, and its message shows without a visit to the field.
    expect(test.form.getRawValue()).toMatchObject({
      name: 'Sara Ali',
      mobile: '5123456789',
      email: 'sara@mail.example',
      orderNumber: '',
      message: '',
    });
    expect(test.message('name')).toBe('');
    expect(test.message('mobile')).toBe(TEXTS.mobile_digits);
  });

  it('fills only what is still empty when the customer becomes known after typing', async () => {
    // Assigned inside the promise's executor, which runs at once; the compiler cannot see that,
    // hence the exclamation mark.
    let known!: (user: Record<string, unknown>) => void;
    const test = await open(new Promise((resolve) => (known = resolve)));
    await test.fill({ name: 'Sally' });
    // The name is no longer empty, so prefill leaves it alone. There is no alternateEmail, so the
    // e-mail stays empty.
    known({ userId: '42', type: 'USER', firstName: 'Sara', lastName: 'Ali', mobileNo: '512345678' });
    await test.redraw();
    expect(test.form.getRawValue()).toMatchObject({ name: 'Sally', mobile: '512345678', email: '' });
  });

  it('shows the check of a value filled in after the customer left the field empty', async () => {
    let known!: (user: Record<string, unknown>) => void;
    const test = await open(new Promise((resolve) => (known = resolve)));
    // The value stays empty; what changes is that the field is now touched.
    await test.fill({ mobile: '' });
    expect(test.message('mobile')).toBe(TEXTS.mobile_required);
    // Still touched and still failing, but for another reason: only the message changes.
    known({ userId: '42', type: 'USER', mobileNo: '5123456789' });
    await test.redraw();
    expect(test.message('mobile')).toBe(TEXTS.mobile_digits);
  });

  it('sends once for a double tap, as one survey text in the order of the form, then thanks and empties the form', async () => {
    const test = await open();
    await test.fill(VALID);
    expect(test.button().getAttribute('disabled')).toBeNull();

    // Both clicks come before a redraw, so the button is not yet disabled on the page. The sending
    // flag, set before anything is emitted, stops the second one.
    test.button().click();
    test.button().click();
    await test.redraw();
    expect(test.survey.addSurvey).toHaveBeenCalledTimes(1);
    // Each field becomes its name, " : ", its value and a line break; the line break inside the
    // message is kept as typed.
    expect(test.survey.addSurvey).toHaveBeenCalledWith(
      'name : Sara Ali\nemail : sara@mail.example\nmobile : 512345678\norderNumber : 0042\n' +
        'orderType : take_away\nmessage : The crust was cold.\nThe driver was kind.\n',
    );
    expect(test.loader.startLoadingByMode).toHaveBeenCalledWith(null, 'S');
    expect(test.loader.stopLoading).toHaveBeenCalled();
    expect(test.alerts.presentToastWithShowClose).toHaveBeenCalledWith(
      TEXTS.feedback_submitted_success,
      3000,
      'top',
      'top',
    );
    // The controls are non-nullable, so reset returns them to their starting values instead of
    // null: the order type is delivery again.
    expect(test.form.getRawValue()).toEqual({
      name: '',
      email: '',
      mobile: '',
      orderNumber: '',
      orderType: 'delivery',
      message: '',
    });
    expect(test.form.touched).toBe(false);
    expect(test.button().getAttribute('disabled')).not.toBeNull();
  });

  it.each([
    ['an answer without a stored record', () => null],
    ['a record the back-end did not keep', () => stored(false)],
    [
      'a failed request',
      () => {
        throw { code: 0, message: '' };
      },
    ],
  ])('after %s tells of the failure and keeps every value for another try', async (_case, answer) => {
    const test = await open();
    // The answer is called inside an async function, so the row that throws becomes a rejected
    // promise, as a failed request would be.
    test.survey.addSurvey.mockImplementation(async () => answer());
    await test.fill(VALID);
    test.button().click();
    await test.redraw();
    expect(test.toasts).toEqual([TEXTS.feedback_submitted_error]);
    expect(test.loader.stopLoading).toHaveBeenCalled();
    expect(test.form.getRawValue()).toEqual(VALID);

    // A failure clears the sending flag; if it stayed set, this click would send nothing.
    test.button().click();
    await test.redraw();
    expect(test.survey.addSurvey).toHaveBeenCalledTimes(2);
  });

  it('sends nothing when the form is submitted another way', async () => {
    const test = await open();
    // With valid values, a failed check cannot be the reason that nothing is sent.
    await test.fill(VALID);
    test.element.querySelector('form')?.dispatchEvent(new Event('submit', { cancelable: true }));
    await test.redraw();
    expect(test.survey.addSurvey).not.toHaveBeenCalled();
  });
});
