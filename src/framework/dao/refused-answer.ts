import { ResponseStatus } from '../http/response-status';

/**
 * A back-end answer whose envelope code is not 200. Cached reads raise it instead of resolving, so that
 * a refusal is never stored as if it were the real answer; the public call then gives its fallback value,
 * which may be built from the refused answer's own body.
 */
export class RefusedAnswer {
  constructor(
    readonly status: ResponseStatus | undefined,
    readonly body?: unknown,
  ) {}
}

/** The fallback for a refusal; any other failure passes on unchanged. */
export async function fallbackOnRefusal<T>(
  call: Promise<T>,
  fallback: (refusal: RefusedAnswer) => T,
): Promise<T> {
  try {
    return await call;
  } catch (failure) {
    if (failure instanceof RefusedAnswer) return fallback(failure);
    throw failure;
  }
}
