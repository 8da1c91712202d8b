/** The definition-time error of a method decorator put on something that is not a method. */
export function notAFunctionError(decorator: string, member: unknown): SyntaxError {
  return new SyntaxError('@' + decorator + ' can only be used on functions, not: ' + String(member));
}

export function isPromiseLike(value: unknown): value is PromiseLike<unknown> {
  return (
    (typeof value === 'object' || typeof value === 'function') &&
    value !== null &&
    typeof (value as PromiseLike<unknown>).then === 'function'
  );
}
