import { InjectionToken } from '@angular/core';

/** What the sign-in needs of the cart service: a reload of the cart under the session then in force. */
export interface SessionCart {
  getCart(): Promise<unknown>;
}

/** Bound by the root module to the cart service: `{ provide: SESSION_CART, useExisting: CartService }`. */
export const SESSION_CART = new InjectionToken<SessionCart>('SESSION_CART');
