/*
 * Drives the two one-time password widgets through their named actions, with the authentication
 * service replaced by a recording fake. Each test creates a widget, lets it load, writes into its
 * model as a host page would, emits an action and compares the lifecycle events that follow with
 * the calls the fake received. The event list is shared between the setup and the helpers and is
 * emptied before each emitted action, so the load events must be read before the first emit.
 */
import { EventEmitter } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { AppError } from '../../framework/logging/app-error';
import { WidgetAction } from '../../framework/widget/widget-action';
import { WidgetActions } from '../../framework/widget/widget-actions';
import { WidgetLifecycleEvent } from '../../framework/widget/widget-lifecycle-event';
import { WidgetLifecycleHandler } from '../../framework/widget/widget-lifecycle-handler.service';
import {
  createWidgetTestKit,
  flushPromises,
  setWidgetInputs,
} from '../../framework/widget/widget-test-kit.testing';
import { AuthResponse } from '../../models/user/auth/auth-response';
import { ValidateOtpRequest } from '../../models/user/auth/validate-otp-request';
import { AuthService } from '../../services/user/auth.service';
import { LoginWithOtpActions } from './login-with-otp-actions';
import { LoginWithOtpWidget } from './login-with-otp.widget';
import { MobileSendOtpActions } from './mobile-send-otp-actions';
import { MobileSendOtpWidget } from './mobile-send-otp.widget';
import { BaseWidget } from '../../framework/widget/base-widget';

/** Answers every call with `answer` (or fails with `failure`) and remembers what it was given. */
class FakeAuthService {
  calls: [string, unknown][] = [];
  answer = new AuthResponse(200, 'Success', true, { OTPToken: 'token-1' });
  failure: unknown = null;
  private respond(name: string, request: unknown): Promise<AuthResponse> {
    // Recorded before the outcome is chosen, so a call that is made to fail still shows up in the
    // list.
    this.calls.push([name, request]);
    // A set failure wins over the answer and is rejected as the very same object, which lets a
    // test compare it with the data of the failure event.
    return this.failure ? Promise.reject(this.failure) : Promise.resolve(this.answer);
  }
  sendOtp = (request: unknown) => this.respond('sendOtp', request);
  validateOtp = (request: unknown) => this.respond('validateOtp', request);
  loginWithOtp = (request: unknown) => this.respond('loginWithOtp', request);
}

describe('sign-in widgets', () => {
  let auth: FakeAuthService;
  let events: WidgetLifecycleEvent[];

  beforeEach(() => {
    auth = new FakeAuthService();
    TestBed.configureTestingModule({
      providers: [...createWidgetTestKit().providers, { provide: AuthService, useValue: auth }],
    });
    events = [];
    // The callback reads the variable at the time of each event, so it keeps working after a test
    // helper assigns a new array.
    TestBed.inject(WidgetLifecycleHandler).state.subscribe((event) => events.push(event));
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  async function start<W extends MobileSendOtpWidget | LoginWithOtpWidget>(make: () => W) {
    // The widgets call inject() while they are being constructed, which Angular permits only
    // inside an injection context.
    const widget = TestBed.runInInjectionContext(make);
    // Every widget has the base's inputs.
    setWidgetInputs<BaseWidget>(widget, { componentId: 'page', action: new EventEmitter<WidgetAction>() });
    // No fixture is involved, so Angular doesn't run the hook itself. It has to come after the
    // inputs are set, since the widget listens on the action emitter given there.
    widget.ngOnInit();
    await flushPromises();
    const emit = async (name: string, params?: unknown) => {
      // Drops the load events and those of earlier actions, so the returned triples of type, name
      // and data belong to this action alone.
      events = [];
      widget.action()!.emit(new WidgetAction(name, params));
      await flushPromises();
      return events.map((event) => [event.type, event.name, event.data]);
    };
    return { widget, emit };
  }

  it('sends the code to the number the page wrote into the published model', async () => {
    const { widget, emit } = await start(() => new MobileSendOtpWidget());
    // Has to be looked up before the first emit, which replaces the list.
    const published = events.find((event) => event.type === WidgetLifecycleEvent.WIDGET_LOADING_SUCCESS);
    expect(published?.name).toBe('MOBILE_SEND_OTP');
    Object.assign(published!.data as object, { mobile: '512345678', userName: '512345678' });
    expect(await emit(MobileSendOtpActions.ACTION_SEND_OTP)).toEqual([
      ['WidgetActionSuccess', 'SEND_OTP', auth.answer],
    ]);
    expect(auth.calls).toEqual([['sendOtp', widget.model]]);
    // Identity, not just equality: the object the page received with the load event is the one
    // that reaches the service.
    expect(auth.calls[0][1]).toBe(published!.data);
  });

  // Each row leaves one of the two required fields empty and fills the other, so both halves of
  // the check are exercised separately.
  it.each([
    ['no number', { userName: '512345678', mobile: '' }],
    ['no user name', { userName: '', mobile: '512345678' }],
  ])('refuses to send with %s, sending nothing', async (_case, request) => {
    const { widget, emit } = await start(() => new MobileSendOtpWidget());
    Object.assign(widget.model!, request);
    const [[type, name, error]] = await emit(MobileSendOtpActions.ACTION_SEND_OTP);
    expect([type, name]).toEqual(['WidgetActionFailed', 'SEND_OTP']);
    expect(error).toBeInstanceOf(AppError);
    expect(error).toMatchObject({ code: 100, message: 'Invalid input' });
    expect(auth.calls).toEqual([]);
  });

  it('signs in without checking the token, and refuses a missing code or number', async () => {
    const { widget, emit } = await start(() => new LoginWithOtpWidget());
    Object.assign(widget.model!, { mobile: '512345678', otp: '', otpToken: 't' });
    // The token is present and the code empty, so the check on the code alone causes this failure.
    expect((await emit(LoginWithOtpActions.ACTION_LOGIN_WITH_OTP))[0][0]).toBe('WidgetActionFailed');
    Object.assign(widget.model!, { otp: '1234', otpToken: '' });
    expect((await emit(LoginWithOtpActions.ACTION_LOGIN_WITH_OTP))[0][0]).toBe('WidgetActionSuccess');
    // A single entry after two emits shows that the refused first attempt never reached the
    // service.
    expect(auth.calls).toEqual([['loginWithOtp', { mobile: '512345678', otp: '1234', otpToken: '' }]]);
  });

  it('passes a refused answer on as success and a failed request as failure', async () => {
    const { widget, emit } = await start(() => new LoginWithOtpWidget());
    Object.assign(widget.model!, { mobile: '512345678', otp: '1234', otpToken: 't' });
    // The refusal is still a resolved promise, so code 1003 arrives as the data of a success
    // event; only the rejection set further down turns into a failure event.
    auth.answer = new AuthResponse(1003, 'Invalid OTP', false, {});
    expect(await emit(LoginWithOtpActions.ACTION_LOGIN_WITH_OTP)).toEqual([
      ['WidgetActionSuccess', 'LOGIN_WITH_OTP', auth.answer],
    ]);
    auth.failure = { code: 429, message: 'Too many attempts' };
    expect(await emit(LoginWithOtpActions.ACTION_LOGIN_WITH_OTP)).toEqual([
      ['WidgetActionFailed', 'LOGIN_WITH_OTP', auth.failure],
    ]);
  });

  it('checks a code given as the parameter, refusing one without a code', async () => {
    const { emit } = await start(() => new MobileSendOtpWidget());
    const check = Object.assign(new ValidateOtpRequest(), { mobile: '512345678', otp: '' });
    expect((await emit(MobileSendOtpActions.ACTION_VALIDATE_OTP, check))[0][0]).toBe('WidgetActionFailed');
    // The same object is changed and sent again, so the final comparison finds one call holding
    // the completed request.
    check.otp = '1234';
    expect((await emit(MobileSendOtpActions.ACTION_VALIDATE_OTP, check))[0][0]).toBe('WidgetActionSuccess');
    expect(auth.calls).toEqual([['validateOtp', check]]);
  });

  it('works on a new empty model after a refresh, which the page receives again', async () => {
    const { widget, emit } = await start(() => new MobileSendOtpWidget());
    const first = widget.model!;
    Object.assign(first, { mobile: '512345678', userName: '512345678' });
    const reloaded = await emit(WidgetActions.REFRESH);
    expect(reloaded.map(([type]) => type)).toEqual(['WidgetLoadingStarted', 'WidgetLoadingSuccess']);
    // The event must carry the new object itself, otherwise a page would go on writing into a
    // request the widget no longer uses.
    expect(reloaded[1][2]).toBe(widget.model);
    expect(widget.model).not.toBe(first);
    // The number was written into the first model only, so the replacement has no user name and is
    // refused.
    expect((await emit(MobileSendOtpActions.ACTION_SEND_OTP))[0][0]).toBe('WidgetActionFailed');
  });
});
