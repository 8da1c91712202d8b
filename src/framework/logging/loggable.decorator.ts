import { argumentsJson, declaringClassName, notAFunctionError } from './log-format';
import { redact } from './redact';

function isPromiseLike(value: unknown): value is PromiseLike<unknown> {
  return (
    value !== null &&
    (typeof value === 'object' || typeof value === 'function') &&
    typeof (value as PromiseLike<unknown>).then === 'function'
  );
}

/**
 * Writes each call's arguments and its result (with the elapsed time when `showTime`) to the console.
 * Arguments and results are redacted first. The method's own result is returned unchanged, and a
 * rejection is neither logged nor altered.
 */
export function Loggable(showTime = true) {
  return function (target: object, propertyKey: string | symbol, descriptor?: PropertyDescriptor) {
    if (!descriptor || typeof descriptor.value !== 'function') {
      throw notAFunctionError('Loggable', propertyKey, descriptor);
    }
    const original = descriptor.value as (...args: unknown[]) => unknown;
    const name = `${declaringClassName(target)}.${String(propertyKey)}`;

    descriptor.value = function (this: unknown, ...args: unknown[]) {
      const start = Date.now();
      console.log(`${name} arguments: = `, argumentsJson(args));
      const result = original.apply(this, args);
      const prefix = () => `${name}: ${showTime ? `took ${Date.now() - start}ms and ` : ''} response = `;
      if (isPromiseLike(result)) {
        result.then(
          (value) => console.log(prefix(), redact(value)),
          () => undefined,
        );
      } else {
        console.log(`${prefix()}${String(redact(result))}`);
      }
      return result;
    };
    return descriptor;
  };
}
