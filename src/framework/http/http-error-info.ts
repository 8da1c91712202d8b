import { ApiTiming } from './api-timing';
import { ResponseStatus } from './response-status';

/**
 * Details of an answer: the HTTP status line, the application status of the envelope (the HTTP status
 * again when the answer has no envelope) and the call's timing.
 */
export class HttpErrorInfo {
  constructor(
    readonly httpError: ResponseStatus,
    readonly appError: ResponseStatus,
    readonly apiDetails: ApiTiming,
  ) {}
}
