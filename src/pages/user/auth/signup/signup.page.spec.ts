/*
 * Drives the sign-up page through its form with a fake authentication service, and checks the
 * form's validators on their own without opening a page. `open` builds the page for a signed-in
 * number or for a guest, and `submit` fills the form, presses the button and waits for the page to
 * settle. A test that wants another answer replaces the fake's answer function before `submit`.
 * Results are read from the requests the fake recorded and from the toasts and routes gathered by
 * the kit.
 */
import { MainPageText as EN } from '../../../../assets/i18n/en';
import { FormBuilder } from '@angular/forms';

import { AuthResponse } from '../../../../models/user/auth/auth-response';
import type { SignInRequest } from '../../../../models/user/auth/sign-in-request';
import type { SignUpRequest } from '../../../../models/user/auth/sign-up-request';
import { UserProfile } from '../../../../models/user/user-profile';
import { AuthService } from '../../../../services/user/auth.service';
import { UserProfileMapper } from '../../../../services/user/user-profile.mapper';
import { openAccountPage, textOf } from '../../shared/account-page-test-kit.testing';
import { buildSignUpForm } from './signup-form';
import { SignupPageModule } from './signup.module';
import { SignupPage } from './signup.page';

/**
 * The success argument follows from the code alone, whatever the text says: answer(500,
 * 'Succesfull') passes false.
 */
const answer = (code: number, message: string, response: unknown = {}) =>
  new AuthResponse(code, message, code === 200, response);

/** The authentication calls, answering as the test says. */
class FakeAuth {
  signUps: SignUpRequest[] = [];
  signIns: SignInRequest[] = [];
  signUpAnswer = async () => answer(200, 'Succesfull');
  /**
   * The `id` matters: the page takes a sign-in answer without one as failed, even with code 200.
   */
  signInAnswer = async () => answer(200, 'Signed in', { id: '9', data: {} });
  /**
   * Stores a copy, so later changes to the page's model do not alter the record. The answer
   * function is looked up at each call, which lets a test replace it after the page is open.
   */
  signUp = (request: SignUpRequest) => (this.signUps.push({ ...request }), this.signUpAnswer());
  signIn = (request: SignInRequest) => (this.signIns.push({ ...request }), this.signInAnswer());
}

/**
 * The mobile number is absent because the page fills it from the user. The empty last name is part
 * of the valid case: the form is still sent.
 */
const VALID = {
  fname: 'Lina',
  lname: '',
  email: 'lina@example.com',
  password: 'secret-1',
  confirmPassword: 'secret-1',
};

async function open(mobile = '591111112') {
  const auth = new FakeAuth();
  const user = mobile
    ? new UserProfileMapper().toEntity({ UserId: '9', MobileNo: mobile })
    : UserProfile.getGuestUser();
  const test = await openAccountPage(SignupPageModule, SignupPage, {
    providers: [{ provide: AuthService, useValue: auth }],
    // The user must be in place before the page exists, as its `ngOnInit` asks for the user to
    // fill the number and choose the view.
    beforeCreate: (kit) => (kit.facade.user = user),
  });
  const submit = async (values: Partial<typeof VALID> = VALID) => {
    test.page.signUpForm.patchValue(values);
    // Lets the button take up the new validity of the form before it is pressed.
    await test.redraw();
    test.find<HTMLIonButtonElement>('ion-button.sign-up').click();
    // The press starts a chain of awaited steps: the sign-up, its toast, then the sign-in and its
    // answer. The two redraws give it time to finish.
    await test.redraw();
    await test.redraw();
  };
  return { ...test, auth, submit };
}

describe('Sign-up page', () => {
  afterEach(() => vi.restoreAllMocks());

  it('registers the signed-in number, signs in with it and the new password, and goes home', async () => {
    const test = await open();
    expect(test.page.signUpForm.controls.mobile.value).toBe('591111112');
    await test.submit();
    // Only the listed fields are compared. The one number must arrive both as `mobile` and as
    // `userName`.
    expect(test.auth.signUps).toEqual([
      expect.objectContaining({
        firstName: 'Lina',
        lastName: '',
        email: 'lina@example.com',
        mobile: '591111112',
        userName: '591111112',
        password: 'secret-1',
        gender: 'M',
      }),
    ]);
    expect(test.toasts).toEqual([EN.sign_up_page.registration_successful]);
    expect(test.auth.signIns).toEqual([{ userName: '591111112', password: 'secret-1' }]);
    expect(test.routes).toEqual(['/home']);
  });

  // The page goes by the success flag, not by the message: 'Done' with code 200 registers,
  // 'Succesfull' with code 500 does not.
  it.each([
    ['code 200 with another text', answer(200, 'Done'), true],
    ['a refusal', answer(1006, 'An account with this mobile number already exists, please sign in'), false],
    ['another code with the old success text', answer(500, 'Succesfull'), false],
  ])('takes %s as registered: %s', async (_case, reply, registered) => {
    const test = await open();
    test.auth.signUpAnswer = async () => reply;
    await test.submit();
    // The sign-in request is the sign of a registration, since the page sends it only after a
    // successful answer.
    expect(test.auth.signIns).toHaveLength(registered ? 1 : 0);
    if (!registered) {
      expect(test.toasts).toEqual([reply.message]);
      expect(test.routes).toEqual([]);
    }
  });

  it('says so when the sign-in after the sign-up fails, and leads to the sign-in page', async () => {
    const test = await open();
    test.auth.signInAnswer = async () => answer(1001, 'Invalid user name or password');
    await test.submit();
    // Both toasts are expected in this order: the account exists even though the sign-in failed,
    // so the first message still holds.
    expect(test.toasts).toEqual([EN.sign_up_page.registration_successful, EN.sign_up_page.sign_in_failed]);
    expect(test.routes).toEqual(['/login']);
  });

  it('asks a guest to sign in with the number first, instead of a form it could not send', async () => {
    const test = await open('');
    expect(test.element.querySelector('form')).toBeNull();
    expect(textOf(test.find('[data-view="sign-in-first"] p'))).toBe(EN.sign_up_page.verify_mobile_first);
    test.find('[data-view="sign-in-first"] ion-button').click();
    expect(test.routes).toEqual(['/login']);
  });

  // The page marks a stored number as touched, so its message shows without any input. 412345678
  // has nine digits like the accepted 591111112 but starts with 4; the other two have eight and
  // ten digits.
  it.each([
    ['412345678', EN.feedback_page.mobile_valid],
    ['51234567', EN.feedback_page.mobile_digits],
    ['5123456789', EN.feedback_page.mobile_digits],
  ])('tells the stored number %s: "%s"', async (mobile, text) => {
    const test = await open(mobile);
    expect(textOf(test.find('#mobile-message'))).toBe(text);
  });

  it('takes names with hyphens and apostrophes, and refuses digits', () => {
    const form = buildSignUpForm(new FormBuilder());
    form.patchValue({ fname: 'Sara', lname: 'Al-Qahtani' });
    expect([form.controls.fname.valid, form.controls.lname.valid]).toEqual([true, true]);
    form.patchValue({ fname: "O'Brien", lname: 'Santos-Lima2' });
    expect([form.controls.fname.valid, form.controls.lname.valid]).toEqual([true, false]);
  });

  it('checks the password and its confirmation', async () => {
    const form = buildSignUpForm(new FormBuilder());
    form.patchValue({ password: 'five5', confirmPassword: 'five5' });
    // 'five5' has five characters and equals its confirmation, so the length is the only error.
    expect(form.controls.password.errors).toEqual({ minlength: expect.anything() });
    form.patchValue({ password: 'secret-1', confirmPassword: 'secret-2' });
    expect(form.controls.confirmPassword.errors).toEqual({ matchingPasswords: true });
    // Only the confirmation changes here; it is checked again against the 'secret-1' already in
    // the password field.
    form.patchValue({ confirmPassword: 'secret-1' });
    expect(form.controls.confirmPassword.errors).toBeNull();
  });

  // Two dots in a row pass inside the name but a dot at its start does not. The last part of the
  // domain is refused with one letter and with seven.
  it.each([
    ['lina..saleh@example.com', true],
    ['lina+news@example.com', true],
    ['.lina@example.com', false],
    ['lina@example.c', false],
    ['lina@example.abcdefg', false],
  ])('takes "%s" as an e-mail address: %s', (email, valid) => {
    const form = buildSignUpForm(new FormBuilder());
    form.controls.email.setValue(email);
    expect(form.controls.email.valid).toBe(valid);
  });
});
