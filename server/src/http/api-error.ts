/**
 * Thrown by route code to end a request with an HTTP failure; the error handler turns it into the envelope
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
