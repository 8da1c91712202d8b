import { Injectable, inject } from '@angular/core';

import { EventService } from '../../framework/events/event.service';
import { AuthResponse } from '../../models/user/auth/auth-response';
import { ChangePasswordRequest } from '../../models/user/auth/change-password-request';
import { LoginWithOtpRequest } from '../../models/user/auth/login-with-otp-request';
import { PasswordResetLinkRequest } from '../../models/user/auth/password-reset-link-request';
import { SendOtpRequest } from '../../models/user/auth/send-otp-request';
import { SignInRequest } from '../../models/user/auth/sign-in-request';
import { SignUpRequest } from '../../models/user/auth/sign-up-request';
import { ThirdPartyLoginRequest } from '../../models/user/auth/third-party-login-request';
import { ValidateOtpRequest } from '../../models/user/auth/validate-otp-request';
import { AuthDao } from './auth.dao';
import { SESSION_CART, SessionCart } from './session-cart.token';
import { UserService } from './user.service';
import { isJsonObject } from '../../framework/dao/json-object';

/**
 * What the sign-in, sign-up and account screens call. A successful sign-in makes the customer the session
 * user, reloads their cart and broadcasts "login"; a sign-out returns to the guest and broadcasts "logout".
 */
@Injectable()
export class AuthService {
  readonly authenticationDaoImpl = inject(AuthDao);
  private readonly userService = inject(UserService);
  private readonly cartService = inject<SessionCart | null>(SESSION_CART, { optional: true });
  private readonly eventService = inject(EventService);

  async signIn(request: SignInRequest): Promise<AuthResponse> {
    return this.setUser(await this.authenticationDaoImpl.signIn(request));
  }

  async loginWithOtp(request: LoginWithOtpRequest): Promise<AuthResponse> {
    return this.setUser(await this.authenticationDaoImpl.loginWithOtp(request));
  }

  async loginWithThirdParty(request: ThirdPartyLoginRequest, emailTemplate?: string): Promise<AuthResponse> {
    return this.setUser(await this.authenticationDaoImpl.loginWithThirdParty(request, emailTemplate));
  }

  /** Does not sign the customer in. */
  signUp(request: SignUpRequest): Promise<AuthResponse> {
    return this.authenticationDaoImpl.signUp(request);
  }

  sendOtp(request: SendOtpRequest): Promise<AuthResponse> {
    return this.authenticationDaoImpl.sendOtp(request);
  }

  validateOtp(request: ValidateOtpRequest): Promise<AuthResponse> {
    return this.authenticationDaoImpl.validateOtp(request);
  }

  sendPasswordResetLink(userName: string): Promise<AuthResponse> {
    return this.authenticationDaoImpl.sendPasswordResetLink(userName);
  }

  sendPasswordResetLinkV2(request: PasswordResetLinkRequest): Promise<AuthResponse> {
    return this.authenticationDaoImpl.sendPasswordResetLinkV2(request);
  }

  verifyResetPassword(request: unknown): Promise<AuthResponse> {
    return this.authenticationDaoImpl.verifyResetPassword(request);
  }

  changePassword(request: ChangePasswordRequest): Promise<AuthResponse> {
    return this.authenticationDaoImpl.changePassword(request);
  }

  /**
   * Forgets the session, drops what the checkout remembered for this customer, re-reads the user (now the
   * guest) and broadcasts "logout". The caller reloads the cart.
   */
  async logout(): Promise<AuthResponse> {
    const result = await this.authenticationDaoImpl.logout();
    if (result.isSuccessful) {
      try {
        await this.userService.clearPreferences();
      } catch (failure) {
        console.error('preferences not cleared', failure);
      }
    }
    await this.userService.setSession();
    this.checkAndBroadcastEvent(result, 'logout');
    return result;
  }

  /** After a sign-in answer: with a signed-in customer id, saves the user, reloads the cart, then broadcasts. */
  async setUser(result: AuthResponse): Promise<AuthResponse> {
    const answer = isJsonObject(result?.response) ? result.response : undefined;
    const id = answer?.['id'];
    if (result?.isSuccessful && answer && id !== null && id !== undefined && id !== 0 && id !== '') {
      // Published before anything follows, or the page the customer signed in for would still see the guest.
      await this.userService.saveUser(answer['data']).catch((failure) => console.error(failure));
      if (this.cartService) {
        await this.cartService.getCart();
      } else {
        console.warn('no cart service bound to reload the cart after sign-in');
      }
      this.checkAndBroadcastEvent(result, 'login');
    }
    return result;
  }

  checkAndBroadcastEvent(result: AuthResponse, eventName: string): void {
    if (result?.isSuccessful) {
      this.eventService.BroadcastEvent(eventName, true);
    }
  }
}
