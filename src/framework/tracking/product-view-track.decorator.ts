import { fromAppInjectorOptional } from '../utils/app-injector-lookup';
import { isPromiseLike, notAFunctionError } from './decorator-support';
import { EventTrackService } from './event-track.service';
import { productViewRecord } from './product-track-record';
import type { TrackedProduct } from './tracked-inputs';

/**
 * For a method that resolves with a product (a product widget's load): queues a "productView" record for
 * the product once it has loaded. A failed load is not tracked; the caller gets the method's own promise.
 */
export function ProductViewTrack() {
  return function (_target: object, key: string | symbol, descriptor?: PropertyDescriptor): void {
    const original = descriptor?.value;
    if (typeof original !== 'function') {
      throw notAFunctionError('ProductViewTrack', descriptor ? original : key.toString());
    }
    descriptor!.value = function (this: unknown, ...args: unknown[]) {
      const result = original.apply(this, args);
      const tracker = fromAppInjectorOptional(EventTrackService);
      if (tracker && isPromiseLike(result)) {
        result.then(
          (product) => tracker.enqueueEvent(productViewRecord([product as TrackedProduct])),
          () => undefined,
        );
      }
      return result;
    };
  };
}
