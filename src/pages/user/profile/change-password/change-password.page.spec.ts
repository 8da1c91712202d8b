/*
 * Runs the change-password page with a fake AuthService and UserService, from typing to toast.
 * Each test opens a page of its own through open(), types into the form and reads back the sent
 * requests, toasts, routes and overlay calls. The cases cover validation, accounts with and
 * without a password, success, and the failures the page tells apart.
 */
import { MainPageText as EN } from '../../../../assets/i18n/en';
import { AuthResponse } from '../../../../models/user/auth/auth-response';
import type { ChangePasswordRequest } from '../../../../models/user/auth/change-password-request';
import { AuthService } from '../../../../services/user/auth.service';
import { UserProfileMapper } from '../../../../services/user/user-profile.mapper';
import { UserService } from '../../../../services/user/user.service';
import { openAccountPage, textOf } from '../../shared/account-page-test-kit.testing';
import { ChangePasswordPageModule } from './change-password.module';
import { ChangePasswordPage } from './change-password.page';

/**
 * Stands in for AuthService. It records a copy of each request, because the page writes into one
 * record that later changes would alter, and it looks up answer on every call, so a test can
 * replace it after the page is open.
 */
class FakeAuth {
  sent: ChangePasswordRequest[] = [];
  answer: () => Promise<AuthResponse> = async () => new AuthResponse(200, 'Password changed', true, {});
  changePassword = (request: ChangePasswordRequest) => (this.sent.push({ ...request }), this.answer());
}

/**
 * Passes every validator: the two new passwords are equal and, with eight characters, longer than
 * the minimum of six.
 */
const FILLED = { currentPassword: 'old-pass', newPassword: 'new-pass', confirmNewPassword: 'new-pass' };

/**
 * Opens the page for customer 12 and returns the kit's tools with helpers for this form.
 * hasPassword decides whether the page asks for the current password.
 */
async function open(hasPassword = true) {
  const auth = new FakeAuth();
  const sessions: unknown[] = [];
  const test = await openAccountPage(ChangePasswordPageModule, ChangePasswordPage, {
    settings: { dealCategoryId: 'CV00000001' },
    providers: [
      { provide: AuthService, useValue: auth },
      { provide: UserService, useValue: { setSession: async () => void sessions.push(true) } },
    ],
    // The user has to be in place before the page is created, since ngOnInit asks for it and then
    // decides about the current-password field.
    beforeCreate: (kit) =>
      (kit.facade.user = new UserProfileMapper().toEntity({ UserId: '12', HasPassword: hasPassword })),
  });
  const form = test.page.resetPasswordForm;
  const button = () => test.find<HTMLIonButtonElement>('ion-button.change-submit');
  // Changes only the named fields, as patchValue leaves the others alone. It does not mark a
  // control dirty or touched the way real typing does, so both are set here by hand.
  const type = async (values: Partial<typeof FILLED>) => {
    form.patchValue(values);
    for (const name of Object.keys(values)) {
      form.get(name)?.markAsDirty();
      form.get(name)?.markAsTouched();
    }
    await test.redraw();
  };
  // The click starts a chain of promises (overlay, answer, toast), so the page is redrawn twice
  // before a test looks at the result.
  const submit = async () => {
    await type(FILLED);
    button().click();
    await test.redraw();
    await test.redraw();
  };
  const message = (id: string) => textOf(test.find('#' + id + '-message'));
  return { ...test, auth, sessions, form, button, type, submit, message };
}

describe('Change password page', () => {
  afterEach(() => vi.restoreAllMocks());

  it('keeps the button disabled until a current password and two equal new ones of six characters', async () => {
    const test = await open();
    expect(test.button().disabled).toBe(true);
    // The two entries are equal but have five characters, one short of the minimum, so the length
    // message shows and the button stays disabled.
    await test.type({ currentPassword: 'old-pass', newPassword: 'five5', confirmNewPassword: 'five5' });
    expect(test.message('newPassword')).toBe(EN.change_password_page.enter_password_length);
    expect(test.button().disabled).toBe(true);
    // Both have six characters and differ only in the case of the last letter, which is enough to
    // count as not the same.
    await test.type({ newPassword: 'sixsix', confirmNewPassword: 'sixsiX' });
    expect(test.message('confirmNewPassword')).toBe(EN.change_password_page.re_enter_password_notmatch);
    await test.type({ confirmNewPassword: '' });
    expect(test.message('confirmNewPassword')).toBe(EN.change_password_page.re_enter_password_placeholder);
    await test.type({ confirmNewPassword: 'sixsix' });
    expect(test.button().disabled).toBe(false);
  });

  it('shows and hides each field on its own', async () => {
    const test = await open();
    const eyes = () =>
      [...test.element.querySelectorAll('.eye ion-icon')].map((icon) => icon.getAttribute('name'));
    const types = () =>
      [...test.element.querySelectorAll<HTMLIonInputElement>('ion-input')].map((input) => input.type);
    expect(eyes()).toEqual(['eye', 'eye', 'eye']);
    test.find('#newPassword .eye').click();
    await test.redraw();
    expect(eyes()).toEqual(['eye', 'eye-off', 'eye']);
    expect(types()).toEqual(['password', 'text', 'password']);
  });

  it("changes the signed-in customer's password with the current one, then leads to the deals", async () => {
    const test = await open();
    await test.submit();
    // The whole request is compared: the user id goes out as a string, and the repeated password
    // is not part of it.
    expect(test.auth.sent).toEqual([
      { userId: '12', oldPassword: 'old-pass', firstPassword: false, newPassword: 'new-pass' },
    ]);
    expect(test.toasts).toEqual([EN.change_password_page.change_password_success]);
    expect(textOf(test.find('[data-view="changed"]'))).toBe(
      EN.change_password_page.password_set_successfully,
    );
    expect(test.element.querySelector('form')).toBeNull();
    // A successful change sets the session once more, so that the account's new state is known
    // elsewhere.
    expect(test.sessions).toHaveLength(1);
    test.find('ion-button.start-ordering').click();
    expect(test.routes).toEqual(['/products?category=deals&id=CV00000001']);
  });

  // For such an account the page disables the current-password control. Angular leaves a disabled
  // control out of the form's validity, so two matching new passwords are enough to enable the
  // button.
  it('asks an account without a password only for the new one twice, and says why', async () => {
    const test = await open(false);
    expect(textOf(test.find('[data-part="first-password"]'))).toBe(
      EN.change_password_page.first_password_note,
    );
    expect(test.element.querySelector('#currentPassword')).toBeNull();
    expect([...test.element.querySelectorAll('app-account-field')]).toHaveLength(2);
    await test.type({ newPassword: 'new-pass', confirmNewPassword: 'new-pass' });
    expect(test.button().disabled).toBe(false);
    test.button().click();
    await test.redraw();
    await test.redraw();
    expect(test.auth.sent).toEqual([
      { userId: '12', oldPassword: '', firstPassword: true, newPassword: 'new-pass' },
    ]);
    expect(test.toasts).toEqual([EN.change_password_page.change_password_success]);
  });

  // The new passwords match, but the current one is still empty and required, so the form stays
  // invalid.
  it('asks an account with a password for the current one, without the note', async () => {
    const test = await open(true);
    expect(test.element.querySelector('[data-part="first-password"]')).toBeNull();
    expect(test.element.querySelector('#currentPassword')).not.toBeNull();
    await test.type({ newPassword: 'new-pass', confirmNewPassword: 'new-pass' });
    expect(test.button().disabled).toBe(true);
  });

  // Two cases resolve with an unsuccessful answer and two reject, yet all end in the same failure
  // handler, which goes by the code: 1009 is the wrong password, 429 too many tries, while 1200
  // and 0 get the general text.
  it.each([
    [
      'a wrong current password',
      async () => new AuthResponse(1009, 'wrong', false, {}),
      EN.change_password_page.wrong_current_password,
    ],
    [
      'too many tries',
      () => Promise.reject({ code: 429, message: 'Too many' }),
      EN.change_password_page.too_many_tries,
    ],
    [
      'another refusal',
      async () => new AuthResponse(1200, 'no', false, {}),
      EN.change_password_page.change_password_failed,
    ],
    [
      'a failed request',
      () => Promise.reject({ code: 0, message: '' }),
      EN.change_password_page.change_password_failed,
    ],
  ])('tells %s in its own words and keeps the typed values', async (_case, answer, text) => {
    const test = await open();
    test.auth.answer = answer;
    await test.submit();
    expect(test.toasts).toEqual([text]);
    expect(test.form.getRawValue()).toEqual(FILLED);
    // The overlay starts once and stops once, even though the change failed.
    expect(test.overlay).toEqual(['start', 'stop']);
    expect(test.button().disabled).toBe(false);
  });
});
