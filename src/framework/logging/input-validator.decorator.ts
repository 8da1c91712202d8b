import { argumentsJson, declaringClassName, notAFunctionError } from './log-format';

/** How many leading arguments are checked when no positions are given. */
const MAX_CHECKED_ARGUMENTS = 10;

function isEmptyArgument(value: unknown): boolean {
  return value === '' || value === null || value === undefined;
}

/**
 * Refuses a call whose required arguments are empty (the empty text, null or absent; zero, false and
 * empty lists count as given): the method is not run and the call gives a promise rejected with
 * {code: 400, message: "Input not passed"}. Without positions, the first ten passed arguments are
 * required; with positions, exactly those (a position beyond the passed arguments counts as empty).
 */
export function InputValidator(positions: number[] = []) {
  return function (target: object, propertyKey: string | symbol, descriptor?: PropertyDescriptor) {
    if (!descriptor || typeof descriptor.value !== 'function') {
      throw notAFunctionError('InputValidator', propertyKey, descriptor);
    }
    const original = descriptor.value as (...args: unknown[]) => unknown;
    const name = `${declaringClassName(target)}.${String(propertyKey)}`;

    descriptor.value = function (this: unknown, ...args: unknown[]) {
      console.log(`${name} arguments: = `, argumentsJson(args));
      let failed = false;
      if (positions.length > 0) {
        failed = positions.some((position) => position >= args.length || isEmptyArgument(args[position]));
      } else {
        const checked = Math.min(args.length, MAX_CHECKED_ARGUMENTS);
        for (let position = 0; position < checked; position++) {
          if (isEmptyArgument(args[position])) {
            console.error(` argument ${position} not passed`);
            failed = true;
          }
        }
      }
      console.log(`appError = ${failed}`);
      if (failed) {
        return Promise.reject({ code: 400, message: 'Input not passed' });
      }
      return original.apply(this, args);
    };
    return descriptor;
  };
}
