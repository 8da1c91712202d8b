/*
 * These tests open the password reset page through its own module, with the auth service replaced
 * by a fake that records each request and gives the answer a test has set. A test fills one of the
 * page's two forms, presses its button, and then reads what was sent, where the page went and
 * which toast it showed. The `resetid` query value decides which form a test starts with: without
 * it the page asks for an address, with it for a new password. One further group checks only the
 * wording of the English and Arabic texts.
 */
import { MainPageText as AR } from '../../../../assets/i18n/ar';
import { MainPageText as EN } from '../../../../assets/i18n/en';
import { AuthResponse } from '../../../../models/user/auth/auth-response';
import { AuthService } from '../../../../services/user/auth.service';
import { openAccountPage } from '../../shared/account-page-test-kit.testing';
import { PasswordResetPageModule } from './password-reset.module';
import { PasswordResetPage } from './password-reset.page';

/** The reset calls, answering as the test says. */
class FakeAuth {
  /**
   * Addresses in the order they were sent. `open` makes a new fake each time, so nothing carries
   * over between tests.
   */
  links: string[] = [];
  resets: unknown[] = [];
  /**
   * A replaceable answer: it is looked up when the call is made, so a test may swap it after
   * `open` as long as it does so before the press.
   */
  linkAnswer = async () => new AuthResponse(200, 'sent', true, {});
  resetAnswer = async () => new AuthResponse(200, 'Your password has been reset', true, {});
  /**
   * The comma expression records the address first and then returns the answer's promise, so the
   * call is on record even when the answer is a refusal.
   */
  sendPasswordResetLink = (address: string) => (this.links.push(address), this.linkAnswer());
  /**
   * Keeps the `toJSON` form taken at the time of the call, so the tests compare plain fields
   * rather than an instance of the request class.
   */
  verifyResetPassword = (request: { toJSON(): unknown }) => (
    this.resets.push(request.toJSON()),
    this.resetAnswer()
  );
}

async function open(query: Record<string, string> = {}) {
  const auth = new FakeAuth();
  const test = await openAccountPage(PasswordResetPageModule, PasswordResetPage, {
    query,
    providers: [{ provide: AuthService, useValue: auth }],
  });
  // The first redraw brings values set in code through to the button's disabled state before the
  // click. The two after it give the awaited steps of the send, the answer and the toast time to
  // finish before a test looks at the results.
  const press = async (selector: string) => {
    await test.redraw();
    test.find<HTMLIonButtonElement>(selector).click();
    await test.redraw();
    await test.redraw();
  };
  return { ...test, auth, press };
}

describe('Password reset page', () => {
  afterEach(() => vi.restoreAllMocks());

  it('mails a reset link to the address, then goes to the sign-in page and says so', async () => {
    const test = await open();
    // The address is still empty, which breaks the `required` rule, so there is nothing to send
    // yet.
    expect(test.find<HTMLIonButtonElement>('ion-button.send-link').disabled).toBe(true);
    test.page.resetPasswordForm.setValue({ email: 'omar@example.com' });
    await test.press('ion-button.send-link');
    expect(test.auth.links).toEqual(['omar@example.com']);
    // One start and one stop: the loading overlay is closed again once the answer is handled.
    expect(test.overlay).toEqual(['start', 'stop']);
    expect(test.routes).toEqual(['/login']);
    expect(test.toasts).toEqual([EN.reset_password_page.link_sent]);
  });

  it("tells the back-end's refusal on the sign-in page too", async () => {
    const test = await open();
    // The answer's own message must reach the toast. That happens only by way of
    // `widgetActionSuccess`, since `widgetActionFailed` drops its data and puts the general error
    // text in its place.
    test.auth.linkAnswer = async () => new AuthResponse(1014, 'Network down', false, {});
    test.page.resetPasswordForm.setValue({ email: 'omar@example.com' });
    await test.press('ion-button.send-link');
    expect(test.routes).toEqual(['/login']);
    expect(test.toasts).toEqual(['Network down']);
  });

  it('sets a new password with the reset id of the link', async () => {
    const test = await open({ resetid: 'token-1' });
    expect(test.element.querySelector('ion-button.send-link')).toBeNull();
    test.page.newPasswordForm.setValue({
      email: 'omar@example.com',
      newPassword: 'new-pass-1',
      confirmNewPassword: 'new-pass-1',
    });
    await test.press('ion-button.set-password');
    // The address travels as `userName`, and the repeated password stays behind in the form.
    expect(test.auth.resets).toEqual([
      { userName: 'omar@example.com', resetid: 'token-1', newPassword: 'new-pass-1' },
    ]);
    expect(test.routes).toEqual(['/login']);
    // The toast is the page's own translated text, not the "Your password has been reset" of the
    // fake's answer.
    expect(test.toasts).toEqual([EN.reset_password_page.password_reset_done]);
  });

  // The sign-in page takes a mobile number and a one-time code; no text may send the customer to a password there.
  it.each([
    [EN.reset_password_page.password_reset_done, /mobile number and the verification code/],
    [AR.reset_password_page.password_reset_done, /رقم جوالك ورمز التحقق/],
    [EN.sign_up_page.sign_in_failed, /mobile number and the verification code/],
    [AR.sign_up_page.sign_in_failed, /رقم جوالك ورمز التحقق/],
  ])('tells how to sign in as the sign-in page asks: "%s"', (text, asks) => {
    expect(text).toMatch(asks);
    expect(text).not.toMatch(/sign in with it|and password|وكلمة المرور|تسجيل الدخول بها/);
  });

  it('offers a new link, the address filled in, when the link is no longer good', async () => {
    const test = await open({ resetid: 'token-old' });
    // A refused reset makes the page copy the address to the link form and clear its reset id,
    // which brings the link form back.
    test.auth.resetAnswer = async () =>
      new AuthResponse(1011, 'The reset link or code is invalid or has expired', false, {});
    test.page.newPasswordForm.setValue({
      email: 'omar@example.com',
      newPassword: 'new-pass-1',
      confirmNewPassword: 'new-pass-1',
    });
    await test.press('ion-button.set-password');
    expect(test.toasts).toEqual(['The reset link or code is invalid or has expired']);
    expect(test.routes).toEqual([]);
    expect(test.page.resetPasswordForm.controls.email.value).toBe('omar@example.com');
    // Enabled at once: the copied address is valid and `sending` is false again, so the customer
    // needs no retyping.
    expect(test.find<HTMLIonButtonElement>('ion-button.send-link').disabled).toBe(false);
  });

  it('keeps a short or unconfirmed new password from being sent', async () => {
    const test = await open({ resetid: 'token-1' });
    const form = test.page.newPasswordForm;
    // Both entries are the same five characters, so length is the rule broken here and not the
    // match.
    form.setValue({ email: 'omar@example.com', newPassword: 'five5', confirmNewPassword: 'five5' });
    form.markAllAsTouched();
    expect(test.page.messageKey('reset', 'newPassword')).toBe('change_password_page.enter_password_length');
    // Both are eight characters long but differ, which leaves the mismatch as the only broken
    // rule; `patchValue` keeps the address as it was.
    form.patchValue({ newPassword: 'secret-1', confirmNewPassword: 'secret-2' });
    expect(test.page.messageKey('reset', 'confirmNewPassword')).toBe(
      'change_password_page.re_enter_password_notmatch',
    );
    expect(form.valid).toBe(false);
  });
});
