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

/** The body an envelope carries for `T`: a missing (null or undefined) body goes as an empty object. */
export type BodyOf<T> = NonNullable<T> | (null extends T ? Empty : undefined extends T ? Empty : never);
type Empty = Record<string, never>;

/**
 * A success envelope. The app unwraps `body` only when it is truthy and otherwise hands the whole envelope
 * to the caller, so a missing body is sent as an empty object.
 */
export function ok<T>(body: T, message: string = SUCCESS_MESSAGE): Envelope<BodyOf<T>> {
  return envelope(SUCCESS_CODE, message, (body ?? {}) as BodyOf<T>);
}

/** A business refusal: send it with HTTP 200 (the app rejects non-2xx answers before it reads the code). */
export function refusal<T = undefined>(code: number, message: string, body?: T): Envelope<BodyOf<T>> {
  return envelope(code, message, (body ?? {}) as BodyOf<T>);
}

/** Sends a failure with an HTTP status and the envelope; handlers may `return fail(...)`. */
export function fail(reply: FastifyReply, httpStatus: number, code: number, message: string): FastifyReply {
  return reply
    .code(httpStatus)
    .type('application/json; charset=utf-8')
    .send(envelope(code, message, {}));
}
