import type { ProcessTransactionRequest } from './process-transaction-request';

/** The `error` of an outcome whose input lacked what the action needs, or whose reply named no order. */
export const INVALID_INPUT = '400';

/**
 * What the checkout widget publishes for each back-end action: the reply entity (none when nothing usable
 * came back), the action's input unchanged, and the error: "" on success, "400" for an unusable input or
 * reply, otherwise the failed call's rejection (a `ResponseStatus` of the HTTP service, or another error).
 */
export interface CheckoutActionOutcome<TInput = unknown> {
  output: ProcessTransactionRequest | null;
  input: TInput;
  error: unknown;
}
