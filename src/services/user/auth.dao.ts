/*
 * Turns request records into the JSON bodies and headers of the authentication endpoints and the
 * replies into AuthResponse objects. Remote calls take one of two private paths: post lets a
 * transport failure reject, while postAnswering1014, used by the password reset calls, wraps post
 * and turns that failure into an answer. A caller therefore has to handle rejections from the
 * first group and check the code for both. logout takes neither path and builds its answer from
 * whether clearing the session worked.
 */
import { Injectable } from '@angular/core';

import { BaseDao } from '../../framework/dao/base-dao';
import { ResponseStatus } from '../../framework/http/response-status';
import { ApiTrack } from '../../framework/tracking/api-track.decorator';
import { AuthResponse } from '../../models/user/auth/auth-response';
import { AuthResponseBuilder } from '../../models/user/auth/auth-response-builder';
import { AuthResponseFactory } from '../../models/user/auth/auth-response-factory';
import { ChangePasswordRequest } from '../../models/user/auth/change-password-request';
import { CustomerJsonMapper } from '../../models/user/auth/customer-json.mapper';
import { LoginWithOtpRequest } from '../../models/user/auth/login-with-otp-request';
import { PasswordResetLinkRequest } from '../../models/user/auth/password-reset-link-request';
import { SendOtpRequest } from '../../models/user/auth/send-otp-request';
import { SignInRequest } from '../../models/user/auth/sign-in-request';
import { SignUpRequest } from '../../models/user/auth/sign-up-request';
import { ThirdPartyLoginRequest } from '../../models/user/auth/third-party-login-request';
import { ValidateOtpRequest } from '../../models/user/auth/validate-otp-request';

const LOGGED_OUT = 'Logged out successfully';
const LOGOUT_FAILED = 'Something went wrong';

/**
 * Standard Base64 of the text's UTF-8 bytes, so that any user name (Arabic included) can be encoded; for
 * single-byte texts this is the plain Base64 of the text.
 */
export function base64OfUtf8(text: string): string {
  // btoa accepts only characters up to code 255, so each byte first becomes one character. For "é"
  // the bytes 195 and 169 give two characters, and the result is "w6k=".
  let binary = '';
  for (const byte of new TextEncoder().encode(text)) {
    binary += String.fromCharCode(byte);
  }
  return btoa(binary);
}

/** The authentication calls of the back-end; every call answers with one `AuthResponse`. */
@Injectable()
export class AuthDao extends BaseDao {
  getMerchandId(): string {
    // A missing config or merchant id gives the empty text, so callers always have a string to
    // send.
    return this.config?.getConfig()?.merchantId ?? '';
  }

  async signIn(request: SignInRequest): Promise<AuthResponse> {
    return this.post('customer/login', { username: request.userName, password: request.password });
  }

  @ApiTrack({})
  async signUp(request: SignUpRequest): Promise<AuthResponse> {
    // Written into the caller's own record, because the mapper takes the merchant from there. A
    // merchant the caller had set is replaced.
    request.merchantId = this.getMerchandId();
    return this.post('customer/signup', new CustomerJsonMapper().toJson(request));
  }

  @ApiTrack({})
  async sendOtp(request: SendOtpRequest): Promise<AuthResponse> {
    return this.post('cart/send-otp', {
      customer: { MobileNo: request.mobile, UserName: request.userName, merchantId: this.getMerchandId() },
    });
  }

  @ApiTrack({})
  async loginWithOtp(request: LoginWithOtpRequest): Promise<AuthResponse> {
    // The mobile number is sent as UserName, and the token goes as a header beside the body.
    return this.post(
      'customer/loginwithotp',
      { OTP: request.otp, UserName: request.mobile },
      {
        otptoken: request.otpToken,
      },
    );
  }

  @ApiTrack({})
  async validateOtp(request: ValidateOtpRequest): Promise<AuthResponse> {
    return this.post('cart/validate-otp', { otp: request.otp, mobile: request.mobile });
  }

  @ApiTrack({})
  async sendPasswordResetLinkV2(request: PasswordResetLinkRequest): Promise<AuthResponse> {
    const link = request.includeUserName
      ? request.url + '/' + base64OfUtf8(request.userName).replace(/=/g, '')
      : request.url;
    return this.postAnswering1014('customer/v2/resetpassword', {
      ResetPasswordRequest: { UserName: request.userName, Url: link },
    });
  }

  @ApiTrack({})
  async sendPasswordResetLink(userName: string): Promise<AuthResponse> {
    return this.postAnswering1014('customer/resetpassword', { Username: userName });
  }

  /** Posts whatever JSON the request record renders. */
  async verifyResetPassword(request: unknown): Promise<AuthResponse> {
    const toJson = (request as { toJSON?: () => unknown })?.toJSON;
    // toJSON was read off the record as a bare function, so call() has to give it back its `this`.
    // A request without toJSON, null and undefined included, is passed on as it is.
    const body = typeof toJson === 'function' ? toJson.call(request) : request;
    return this.postAnswering1014('customer/verifyResetPassword', body);
  }

  @ApiTrack({})
  async changePassword(request: ChangePasswordRequest): Promise<AuthResponse> {
    // A customer setting a first password has no old one to give. The key is then undefined and
    // disappears when the body is written as JSON. The user id goes as a header, converted to
    // text.
    return this.post(
      'customer/v2/changepassword',
      {
        oldPassword: request.firstPassword ? undefined : request.oldPassword,
        newPassword: request.newPassword,
      },
      { userId: String(request.userId) },
    );
  }

  @ApiTrack({})
  async loginWithThirdParty(request: ThirdPartyLoginRequest, emailTemplate?: string): Promise<AuthResponse> {
    const body = request.toRequestJSON();
    // An empty or missing template adds no key at all, rather than an empty one.
    if (emailTemplate) {
      body['EmailTemplate'] = emailTemplate;
    }
    return this.post('customer/socialLogin', body);
  }

  /** Local only: the session token is forgotten; nothing is sent to the back-end. */
  async logout(): Promise<AuthResponse> {
    try {
      // Awaited inside the try, so that a rejected clearing ends in the catch and becomes a 500
      // answer. AuthService.logout relies on this: it still re-reads the user afterwards, but
      // skips the preferences and the broadcast because the answer is not successful.
      await this.httpService.clearSession();
      return new AuthResponseBuilder()
        .setCode(200)
        .setMessage(LOGGED_OUT)
        .setIsSuccessful(true)
        .setResponse({ Message: LOGGED_OUT })
        .build();
    } catch (failure) {
      // Message holds the caught value itself here, not necessarily a text as in the success
      // answer.
      return new AuthResponseBuilder()
        .setCode(500)
        .setMessage(LOGOUT_FAILED)
        .setIsSuccessful(false)
        .setResponse({ Message: failure })
        .build();
    }
  }

  /** A transport failure rejects with its status. */
  private async post(url: string, data: unknown, headers?: Record<string, string>): Promise<AuthResponse> {
    // A refusal inside the envelope, such as code 1001, still resolves; the caller has to look at
    // isSuccessful.
    const answer = await this.httpService.postAsync({ url, config: { data, headers } });
    return AuthResponseFactory.fromHttpResponse(answer);
  }

  /** A transport failure is answered with code 1014 instead of rejecting. */
  private async postAnswering1014(url: string, data: unknown): Promise<AuthResponse> {
    try {
      // The await is needed: returning the bare promise would leave the try block before it
      // settles, and the rejection would pass the catch by.
      return await this.post(url, data);
    } catch (failure) {
      // The original status is kept in the response: a failure with status 0 gives code 1014 and
      // response.code 0.
      return AuthResponseFactory.fromHttpErrorResponse(failure as ResponseStatus);
    }
  }
}
