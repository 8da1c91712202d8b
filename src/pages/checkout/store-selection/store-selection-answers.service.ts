import { Injectable } from '@angular/core';

import type { StoreLocatorAnswer, StoreLocatorAnswers } from './store-locator-answers';

/**
 * The screen and the parts of it that answer the steps of the store selection flow (`StoreLocatorAnswers`),
 * in the order they registered. A step nobody answers is the flow's own.
 */
@Injectable()
export class StoreSelectionAnswers {
  private readonly answerers: StoreLocatorAnswers[] = [];

  /** A part of the screen that answers some of the results itself (the search fields their cities). */
  answerWith(answerer: StoreLocatorAnswers): void {
    if (!this.answerers.includes(answerer)) this.answerers.push(answerer);
  }

  /** Calls the answer on every screen part that has it, in order; false when none has. */
  answer(name: StoreLocatorAnswer, value: unknown): boolean {
    let answered = false;
    for (const answerer of this.answerers) {
      const handler = answerer[name] as ((value: unknown) => unknown) | undefined;
      if (typeof handler !== 'function') continue;
      answered = true;
      // The answers are started, not awaited: the widgets answer in any order.
      void handler.call(answerer, value);
    }
    return answered;
  }

  /** Whether a position search found usable stores, as the first part that judges it says; else yes. */
  async validDeliveryStores(stores: unknown): Promise<boolean> {
    for (const answerer of this.answerers) {
      if (answerer.isValidDeliveryStoresPresent) return answerer.isValidDeliveryStoresPresent(stores);
    }
    return true;
  }
}
