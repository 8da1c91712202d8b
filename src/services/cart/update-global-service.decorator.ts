import { BaseModelService } from '../../framework/model/base-model.service';
import { ModelStateEvent } from '../../framework/model/model-state-event';
import { isPromiseLike, notAFunctionError } from '../../framework/tracking/decorator-support';
import { CartChangeRefused } from './cart-change-refused';

/** Per service: the number of the latest call started, and of the call whose answer was published last. */
interface PublicationOrder {
  started: number;
  published: number;
}

const orders = new WeakMap<object, PublicationOrder>();

function orderOf(service: object): PublicationOrder {
  let order = orders.get(service);
  if (!order) {
    order = { started: 0, published: 0 };
    orders.set(service, order);
  }
  return order;
}

function isEmpty(value: unknown): boolean {
  return value === null || value === undefined;
}

/**
 * Publishes what a model service's operation resolves with as the service's global model (a
 * `ModelStateEvent` typed "<class>_<operation>"), and hands the caller the operation's own promise.
 * Answers are published in the order the calls were made: an answer that arrives after the answer to a
 * later call is not published, so the model is always the answer to the latest call that gave one. A
 * refused cart change publishes the cart it carries the same way. Nothing else of a rejection is
 * published.
 */
export function UpdateGlobalService(operationName?: string) {
  return function (_target: object, key: string | symbol, descriptor?: PropertyDescriptor): void {
    const original = descriptor?.value;
    if (typeof original !== 'function') {
      throw notAFunctionError('UpdateGlobalService', descriptor ? original : key.toString());
    }
    const name = operationName ?? String(key);

    descriptor!.value = function (this: object, ...args: unknown[]) {
      const order = orderOf(this);
      const ticket = ++order.started;
      const publish = (value: unknown): void => {
        try {
          if (isEmpty(value) || ticket < order.published || !(this instanceof BaseModelService)) {
            return;
          }
          order.published = ticket;
          this.modelSubject.next(new ModelStateEvent(this.constructor.name + '_' + name, value));
        } catch (error) {
          console.error('global model not published', error);
        }
      };
      const result = original.apply(this, args);
      if (isPromiseLike(result)) {
        result.then(publish, (reason) => {
          if (reason instanceof CartChangeRefused) {
            publish(reason.cart);
          }
        });
      }
      return result;
    };
  };
}
