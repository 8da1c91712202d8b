import { signal } from '@angular/core';

import type { CartItem } from '../../models/cart/cart-item';
import { ClientCartItem } from '../../models/cart/client-cart-item';

/** One change of a line's quantity: the line and the quantity it is to have (0 removes it). */
interface QuantityChange {
  key: string;
  item: ClientCartItem;
}

/**
 * The changes of the cart the panel has asked for and not seen end (quantities, removals, clearing).
 * Quantity changes go to the back-end one at a time, in the order they were asked for, through `send`.
 * A burst asked for while an earlier change of the same line is still waiting or on its way counts from
 * the quantity that change asks for, so quick bursts add up to the right count; `busy` holds until the
 * last change has ended, and a screen that reads it follows it.
 */
export class CartChangeQueue {
  private readonly inFlight = signal(0);
  /** Quantity changes not ended, in order; the first is on its way while `sending`. */
  private readonly queue: QuantityChange[] = [];
  private sending = false;

  constructor(private readonly send: (item: ClientCartItem) => void) {}

  get busy(): boolean {
    return this.inFlight() > 0;
  }

  /** A change that is not a quantity (clearing the cart) has left. */
  start(): void {
    this.inFlight.update((count) => count + 1);
  }

  /** Such a change has ended. */
  stop(): void {
    this.inFlight.update((count) => Math.max(0, count - 1));
  }

  /** The quantity a line will have once the changes asked for have gone through. */
  pendingQuantity(line: CartItem): number {
    const key = String(line.cartReferenceKey);
    for (let i = this.queue.length - 1; i >= 0; i--) {
      if (this.queue[i].key === key) return Number(this.queue[i].item.quantity);
    }
    return Number(line.quantity);
  }

  /** Asks for the line to have `quantity` (0 removes it), after the changes asked for before. */
  ask(line: CartItem, quantity: number): void {
    const key = String(line.cartReferenceKey);
    const item = ClientCartItem.of(line);
    item.quantity = quantity;
    const waiting = this.queue.findIndex(
      (change, index) => change.key === key && (index > 0 || !this.sending),
    );
    if (waiting >= 0) {
      // A change of the line that has not left yet now asks for the newer quantity.
      this.queue[waiting].item = item;
      return;
    }
    this.start();
    this.queue.push({ key, item });
    this.sendNext();
  }

  /** The quantity change on its way has ended, whatever its outcome: the next one leaves. */
  ended(): void {
    if (this.sending) {
      this.queue.shift();
      this.sending = false;
    }
    this.stop();
    this.sendNext();
  }

  private sendNext(): void {
    if (this.sending || this.queue.length === 0) return;
    this.sending = true;
    this.send(this.queue[0].item);
  }
}
