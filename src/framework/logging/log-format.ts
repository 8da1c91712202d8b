import { redact } from './redact';

/** The name of the class that declares a decorated member (instance or static). */
export function declaringClassName(target: object): string {
  if (typeof target === 'function') return target.name;
  return (target as { constructor?: { name?: string } }).constructor?.name ?? '';
}

/** The call's arguments as a record keyed by position, redacted, as JSON text. */
export function argumentsJson(args: readonly unknown[]): string {
  return toJsonText(redact(Object.assign({}, args)));
}

/** JSON text that never throws: logging must not break the call it describes. */
export function toJsonText(value: unknown): string {
  try {
    return JSON.stringify(value, (_key, item) => (typeof item === 'bigint' ? item.toString() : item)) ?? '';
  } catch {
    return String(value);
  }
}

/** Refusal of a method decorator applied to something else, raised while the class is defined. */
export function notAFunctionError(
  decoratorName: string,
  propertyKey: string | symbol,
  descriptor?: PropertyDescriptor,
): SyntaxError {
  const decorated = descriptor && 'value' in descriptor ? descriptor.value : propertyKey;
  return new SyntaxError(`@${decoratorName} can only be used on functions, not: ${String(decorated)}`);
}
