import { ApiResponse } from '../../../framework/http/api-response';
import { ResponseStatus } from '../../../framework/http/response-status';
import { AuthResponse } from './auth-response';
import { AuthResponseBuilder } from './auth-response-builder';

/** The code of a reset call that failed in transport. */
export const AUTH_TRANSPORT_FAILURE_CODE = 1014;

export class AuthResponseFactory {
  /** The back-end's answer, whatever its envelope code; only 200 is a success. */
  static fromHttpResponse(answer: ApiResponse): AuthResponse {
    return new AuthResponseBuilder()
      .setCode(answer.status.code)
      .setMessage(answer.status.message)
      .setIsSuccessful(answer.status.code === 200)
      .setResponse(answer.body)
      .build();
  }

  static fromHttpErrorResponse(status: ResponseStatus): AuthResponse {
    return new AuthResponseBuilder()
      .setCode(AUTH_TRANSPORT_FAILURE_CODE)
      .setMessage(status?.message)
      .setIsSuccessful(false)
      .setResponse(status)
      .build();
  }
}
