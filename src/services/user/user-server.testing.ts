import { TestBed } from '@angular/core/testing';
import { filter, firstValueFrom } from 'rxjs';

import { dig } from '../../framework/utils/dig.testing';
import { LoginWithOtpRequest } from '../../models/user/auth/login-with-otp-request';
import { SendOtpRequest } from '../../models/user/auth/send-otp-request';
import { AuthService } from './auth.service';
import { UserService } from './user.service';

/**
 * The user service once its start-up is over (the cached user, then the back-end's, or the back-end's alone
 * when nothing was cached). A start-up read still running when the customer signs in can publish the guest
 * after the customer, so sign-ins wait for this.
 */
export async function userStartUp(): Promise<UserService> {
  const users = TestBed.inject(UserService);
  await users.startUp;
  return users;
}

/**
 * Signs in through the real one-time password flow, reading the code the server "sent" from the test
 * server's outbox route, and resolves with the customer's id once the user service publishes the customer.
 */
export async function signInWithOtp(
  apiUrl: string,
  mobile: string,
  started: Promise<UserService>,
): Promise<string> {
  const users = await started;
  const auth = TestBed.inject(AuthService);
  const sent = await auth.sendOtp(Object.assign(new SendOtpRequest(), { mobile, userName: mobile }));
  expect(sent.isSuccessful, 'the code was not sent').toBe(true);
  const outbox = await fetch(`${apiUrl}test-http/latest-otp/${encodeURIComponent(mobile)}`);
  const login = Object.assign(new LoginWithOtpRequest(), {
    mobile,
    otp: ((await outbox.json()) as { body: { otp: string } }).body.otp,
    otpToken: String(dig(sent.response, 'OTPToken')),
  });
  const signedIn = await auth.loginWithOtp(login);
  expect(signedIn.isSuccessful, 'the sign-in was refused').toBe(true);
  await firstValueFrom(users.model.pipe(filter((event) => event.data?.isGuestUser() === false)));
  return String(dig(signedIn.response, 'id'));
}
