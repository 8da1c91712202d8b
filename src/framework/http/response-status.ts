/**
 * Outcome of a back-end call: the HTTP status (or the application code of the answer's envelope when there
 * is one; 0 when no answer came) and its message. Every rejected call and every "HttpError" event carries one.
 */
export class ResponseStatus {
  constructor(
    readonly code: number,
    readonly message: string,
  ) {}
}
