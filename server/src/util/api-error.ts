/**
 * Thrown by route and domain code alike to end a request with a failure: a plain value (the HTTP status,
 * the envelope code and the message) that the error handler turns into the envelope
 * {status {code, message}, body {}}. The envelope code defaults to the HTTP status.
 */
export class ApiError extends Error {
  readonly statusCode: number;
  readonly envelopeCode: number;

  constructor(statusCode: number, message: string, envelopeCode: number = statusCode) {
    super(message);
    this.name = 'ApiError';
    this.statusCode = statusCode;
    this.envelopeCode = envelopeCode;
  }
}
