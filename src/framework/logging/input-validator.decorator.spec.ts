/*
 * Checks which calls the argument-checking decorator lets through and what it writes to the
 * console. A small class carries the decorator with no positions, with [0] and with [1]; a table
 * of calls runs against it, and a run counter tells a refused call from one whose body ran. The
 * console is silenced but recorded, since the messages are part of what is checked.
 */
import { InputValidator } from './input-validator.decorator';

/**
 * A plain object rather than an Error, so it is compared by content.
 */
const REFUSED = { code: 400, message: 'Input not passed' };

class Stores {
  runs = 0;

  @InputValidator()
  any(..._args: unknown[]): Promise<string> {
    this.runs++;
    return Promise.resolve('ran');
  }

  @InputValidator([0])
  first(..._args: unknown[]): string {
    this.runs++;
    return 'ran';
  }

  @InputValidator([1])
  second(..._args: unknown[]): string {
    this.runs++;
    return 'ran';
  }
}

describe('InputValidator', () => {
  let errors: ReturnType<typeof vi.spyOn>;
  let logs: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    logs = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  afterEach(() => {
    errors.mockRestore();
    logs.mockRestore();
  });

  // Ten filled texts, a0 to a9, put `last` at position 10, just past the ten that are checked
  // without positions.
  const eleven = (last: unknown) => [...Array.from({ length: 10 }, (_, i) => `a${i}`), last];

  it.each([
    ['a text and the empty text', 'any', ['x', ''], false],
    ['a text and null', 'any', ['x', null], false],
    ['a text and undefined', 'any', ['x', undefined], false],
    ['a text and zero', 'any', ['x', 0], true],
    ['false alone', 'any', [false], true],
    ['an empty list', 'any', [[]], true],
    ['no arguments', 'any', [], true],
    ['eleven arguments, only the eleventh empty', 'any', eleven(''), true],
    ['[0] and no arguments', 'first', [], false],
    ['[0] and an empty first argument', 'first', [''], false],
    ['[0] and an empty second argument', 'first', ['x', null], true],
    ['[1] and one argument', 'second', ['x'], false],
  ])('with %s runs the method: %s', async (_name, method, args, runs) => {
    const stores = new Stores();
    // Methods are picked by name. A refusal is a rejected promise even for the synchronous ones,
    // and awaiting handles a plain 'ran' as well.
    const outcome = (stores as unknown as Record<string, (...args: unknown[]) => unknown>)[method](...args);
    if (runs) {
      expect(await outcome).toBe('ran');
      expect(stores.runs).toBe(1);
    } else {
      await expect(outcome).rejects.toEqual(REFUSED);
      expect(stores.runs).toBe(0);
    }
    expect(logs).toHaveBeenLastCalledWith(`appError = ${!runs}`);
  });

  it('names each empty argument and logs redacted arguments', async () => {
    // Both gaps are reported, so checking goes on after the first empty argument.
    await expect(new Stores().any('', 'x', null)).rejects.toEqual(REFUSED);
    expect(errors.mock.calls).toEqual([[' argument 0 not passed'], [' argument 2 not passed']]);
    await new Stores().any({ otp: '4321' }).catch(() => undefined);
    expect(logs).toHaveBeenCalledWith('Stores.any arguments: = ', '{"0":{"otp":"[redacted]"}}');
  });

  it('refuses anything but a method when the class is defined', () => {
    // Called by hand without a descriptor, as for a property; the message then falls back to the
    // key.
    const decorate = InputValidator() as (
      target: object,
      key: string,
      descriptor?: PropertyDescriptor,
    ) => void;
    expect(() => decorate({}, 'id')).toThrow(
      new SyntaxError('@InputValidator can only be used on functions, not: id'),
    );
  });
});
