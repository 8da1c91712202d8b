import type { FastifyReply } from 'fastify';

/**
 * Every answer of the API is this envelope. The app treats envelope code 200 alone as success; a business
 * refusal travels as HTTP 200 with another envelope code, a transport failure as a non-2xx status with the
 * envelope code equal to it.
 */
export interface EnvelopeStatus {
  code: number;
  message: string;
}

export interface Envelope<T = unknown> {
  status: EnvelopeStatus;
  body: T;
}

export const SUCCESS_CODE = 200;
export const SUCCESS_MESSAGE = 'Success';

export function envelope<T>(code: number, message: string, body: T): Envelope<T> {
  return { status: { code, message }, body };
}

/**
 * A success envelope. The app unwraps `body` only when it is truthy and otherwise hands the whole envelope
 * to the caller, so a missing body is sent as an empty object.
 */
export function ok<T>(body: T, message: string = SUCCESS_MESSAGE): Envelope<T | Record<string, never>> {
  return envelope(SUCCESS_CODE, message, body ?? {});
}

/** A business refusal: send it with HTTP 200 (the app rejects non-2xx answers before it reads the code). */
export function refusal<T = Record<string, never>>(
  code: number,
  message: string,
  body?: T,
): Envelope<T | Record<string, never>> {
  return envelope(code, message, body ?? {});
}

/** Sends a failure with an HTTP status and the envelope; handlers may `return fail(...)`. */
export function fail(reply: FastifyReply, httpStatus: number, code: number, message: string): FastifyReply {
  return reply
    .code(httpStatus)
    .type('application/json; charset=utf-8')
    .send(envelope(code, message, {}));
}
