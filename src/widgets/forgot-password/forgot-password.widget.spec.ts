import { Component, EventEmitter, NgModule, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { AppError } from '../../framework/logging/app-error';
import { WidgetAction } from '../../framework/widget/widget-action';
import { WidgetLifecycleEvent } from '../../framework/widget/widget-lifecycle-event';
import { WidgetLifecycleHandler } from '../../framework/widget/widget-lifecycle-handler.service';
import { createWidgetTestKit, flushPromises } from '../../framework/widget/widget-test-kit.testing';
import { AuthResponse } from '../../models/user/auth/auth-response';
import { VerifyResetPasswordRequest } from '../../models/user/auth/verify-reset-password-request';
import { AuthService } from '../../services/user/auth.service';
import { ForgotPasswordActions } from './forgot-password-actions';
import { ForgotPasswordWidgetModule } from './forgot-password-widget.module';

@Component({
  template: `<forgot-password-widget componentId="reset-page" [action]="action"
    ><ng-template
  /></forgot-password-widget>`,
  standalone: false,
})
class ResetPageComponent {
  readonly action = new EventEmitter<WidgetAction>();
}

@NgModule({ declarations: [ResetPageComponent], imports: [ForgotPasswordWidgetModule] })
class ResetPageModule {}

/**
 * Starts from a real request instance, so the key order in the JSON text is that of the class and
 * not of the literal passed in.
 */
const verify = (fields: Partial<VerifyResetPasswordRequest>) =>
  Object.assign(new VerifyResetPasswordRequest(), fields);

describe('forgot-password widget', () => {
  let calls: string[];
  let events: WidgetLifecycleEvent[];

  beforeEach(() => {
    calls = [];
    // A factory: each stubbed call gets a successful response of its own.
    const answer = async () => new AuthResponse(200, 'ok', true, {});
    const auth = {
      // The comma expression records the call first and then returns the answer, so `calls` keeps
      // the order in which the calls were made.
      sendPasswordResetLink: (...args: unknown[]) => (calls.push('link ' + JSON.stringify(args)), answer()),
      sendPasswordResetLinkV2: () => (calls.push('link v2'), answer()),
      sendOtp: (request: unknown) => (calls.push('otp ' + JSON.stringify(request)), answer()),
      verifyResetPassword: (request: VerifyResetPasswordRequest) => (
        calls.push('verify ' + JSON.stringify(request)),
        answer()
      ),
    };
    TestBed.configureTestingModule({
      imports: [ResetPageModule],
      providers: [
        ...createWidgetTestKit().providers,
        provideZonelessChangeDetection(),
        { provide: AuthService, useValue: auth },
      ],
    });
    events = [];
    // Falsy states are skipped, so the last entry of `events` can be read as an outcome.
    TestBed.inject(WidgetLifecycleHandler).state.subscribe((event) => event && events.push(event));
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  async function send(name: string, params: unknown): Promise<WidgetLifecycleEvent> {
    const fixture = TestBed.createComponent(ResetPageComponent);
    fixture.detectChanges();
    // The widget must be listening before the action goes out: an `EventEmitter` does not replay
    // what it emitted earlier.
    await flushPromises();
    fixture.componentInstance.action.emit(new WidgetAction(name, params));
    await flushPromises();
    // Mounting may add events too; the outcome of the action is taken to be the newest one.
    return events[events.length - 1];
  }

  // Each row lacks something different: the address itself, a user name beside a given url, any
  // field at all, and a code or reset id beside a given user name.
  it.each([
    [ForgotPasswordActions.ACTION_SEND_PASSWORD_RESET_LINK, ''],
    [ForgotPasswordActions.ACTION_SEND_PASSWORD_RESET_LINK_V2, { userName: '', url: 'https://app.example' }],
    [ForgotPasswordActions.ACTION_SEND_PASSWORD_RESET_OTP, {}],
    [ForgotPasswordActions.ACTION_VERIFY_RESET_PASSWORD, verify({ userName: 'omar@example.com' })],
  ])('refuses %s without its input and sends nothing', async (name, params) => {
    const outcome = await send(name, params);
    expect(outcome.type).toBe(WidgetLifecycleEvent.ACTION_FAILED);
    expect(outcome.data).toBeInstanceOf(AppError);
    expect((outcome.data as AppError).code).toBe(100);
    // The refusal has to come from the widget's own check, before the service is reached.
    expect(calls).toEqual([]);
  });

  it('asks for a reset code by the user name, and verifies a reset with the link or the code', async () => {
    await send(ForgotPasswordActions.ACTION_SEND_PASSWORD_RESET_OTP, { userName: '555000111' });
    // This mounts a second host with its own emitter, so the first widget does not hear the
    // action; `calls` gathers the lines of both.
    await send(
      ForgotPasswordActions.ACTION_VERIFY_RESET_PASSWORD,
      verify({ userName: 'omar@example.com', resetid: 'token-1', newPassword: 'new-pass' }),
    );
    // The one user name given is sent as `mobile` too. The reset passes with a reset id and no
    // code.
    expect(calls).toEqual([
      'otp {"userName":"555000111","mobile":"555000111"}',
      'verify {"userName":"omar@example.com","newPassword":"new-pass","resetid":"token-1"}',
    ]);
  });
});
