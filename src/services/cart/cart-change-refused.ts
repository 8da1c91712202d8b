import { ResponseStatus } from '../../framework/http/response-status';
import type { Cart } from '../../models/cart/cart';

/**
 * A cart change the back-end did not carry out (a refused clear, store move or mode change). It is a
 * status {code, message} like every other refusal of the cart, and it carries the cart as it is now, read
 * again after the refusal (null when it could not be read), so that callers still show the current cart.
 */
export class CartChangeRefused extends ResponseStatus {
  constructor(
    code: number,
    message: string,
    readonly cart: Cart | null,
  ) {
    super(code, message);
  }
}
