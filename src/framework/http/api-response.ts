import { HttpErrorInfo } from './http-error-info';
import { ResponseStatus } from './response-status';

/**
 * A successful (2xx) back-end answer. `status` is the envelope's status (callers decide success by
 * `status.code`, 200 alone being success); `body` is the unwrapped payload and is never absent.
 */
export class ApiResponse<T = any> {
  constructor(
    readonly detail: HttpErrorInfo,
    readonly status: ResponseStatus,
    readonly body: T,
  ) {}
}
