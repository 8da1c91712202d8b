import { AppInjector } from '../config/app-injector';
import { isPromiseLike, notAFunctionError } from './decorator-support';
import { EventTrackService } from './event-track.service';

/** Options of `ApiTrack`: `name` names the call in its records; `prefix` is set to the method's name. */
export interface ApiTrackOptions {
  name?: string;
  prefix?: string;
  [key: string]: unknown;
}

/**
 * Times a data-access method and queues an "apiTrack" record when its result settles: the time taken,
 * the number of elements of a non-empty list answer, the call's name and whether it succeeded. The caller
 * receives the method's own result, resolution or rejection untouched. Until the root injector is set the
 * method runs untracked.
 */
export function ApiTrack(options: ApiTrackOptions = {}) {
  return function (_target: object, key: string | symbol, descriptor?: PropertyDescriptor): void {
    const original = descriptor?.value;
    if (typeof original !== 'function') {
      throw notAFunctionError('ApiTrack', descriptor ? original : key.toString());
    }
    options.prefix = String(key);
    descriptor!.value = function (this: unknown, ...args: unknown[]) {
      const start = Date.now();
      const result = original.apply(this, args);
      if (!AppInjector) return result;
      const tracker = AppInjector.get(EventTrackService);
      const report = (apiStatus: boolean, value: unknown): void => {
        try {
          tracker.enqueueEvent({
            apiResponseTime: Date.now() - start,
            apiResponseSize: Array.isArray(value) && value.length > 0 ? value.length : 0,
            event: 'apiTrack',
            apiName: options.name || options.prefix || '',
            apiStatus,
          });
        } catch (error) {
          console.error('apiTrack could not be queued', error);
        }
      };
      if (isPromiseLike(result)) {
        result.then(
          (value) => report(true, value),
          (reason) => report(false, reason),
        );
      } else {
        report(true, result);
      }
      return result;
    };
  };
}
