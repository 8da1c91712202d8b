import { HttpErrorInfo } from './http-error-info';
import { ResponseStatus } from './response-status';

/**
 * A successful (2xx) back-end answer. `status` is the envelope's status (callers decide success by
 * `status.code`, 200 alone being success); `body` is the unwrapped payload and is never absent. The body
 * is whatever the back-end sent: the reader that takes it checks its shape first.
 */
export class ApiResponse<T = unknown> {
  constructor(
    readonly detail: HttpErrorInfo,
    readonly status: ResponseStatus,
    readonly body: T,
  ) {}
}
