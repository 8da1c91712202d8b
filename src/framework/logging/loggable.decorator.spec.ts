/*
 * Checks that the logging decorator reports calls without changing them. Sample methods that are
 * asynchronous, synchronous, failing and static are called with the console's log recorded. Each
 * call first writes its redacted arguments; a plain result follows at once, a promised one only
 * after it resolves, and a rejection adds no line.
 */
import { Loggable } from './loggable.decorator';
import { REDACTED } from './redact';

class Sample {
  calls = 0;

  @Loggable()
  async fetch(id: number, _options?: unknown): Promise<{ id: number; token: string }> {
    this.calls++;
    return { id, token: 'session-token-value' };
  }

  @Loggable(false)
  plain(value: string): string {
    return `${value}!`;
  }

  @Loggable()
  async failing(): Promise<never> {
    throw new Error('no');
  }

  @Loggable()
  static make(): number {
    return 3;
  }
}

describe('Loggable', () => {
  let logs: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    logs = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  afterEach(() => logs.mockRestore());

  it('logs redacted arguments and the resolved response, and returns the same promise', async () => {
    const sample = new Sample();
    const result = await sample.fetch(5, { password: 'p', mobile: '055' });
    // The caller still gets the real token; only the logged copy is redacted.
    expect(result).toEqual({ id: 5, token: 'session-token-value' });
    expect(sample.calls).toBe(1);
    expect(logs.mock.calls[0]).toEqual([
      'Sample.fetch arguments: = ',
      JSON.stringify({ 0: 5, 1: { password: REDACTED, mobile: REDACTED } }),
    ]);
    // The response line is written from a promise callback, so the test yields once more before
    // counting.
    await Promise.resolve();
    expect(logs).toHaveBeenCalledTimes(2);
    const [text, response] = logs.mock.calls[1];
    expect(text).toMatch(/^Sample\.fetch: took \d+ms and {2}response = $/);
    expect(response).toEqual({ id: 5, token: REDACTED });
    expect(JSON.stringify(logs.mock.calls)).not.toContain('session-token-value');
  });

  it('hands back the method’s own result object', () => {
    // Identity is compared, so a decorator that returned a promise chained from this one would
    // fail.
    const inner = Promise.resolve(1);
    class Own {
      @Loggable()
      run() {
        return inner;
      }
    }
    expect(new Own().run()).toBe(inner);
  });

  it('appends a plain result as text, without the time when asked', () => {
    expect(new Sample().plain('hi')).toBe('hi!');
    expect(logs.mock.calls[1]).toEqual(['Sample.plain:  response = hi!']);
    expect(Sample.make()).toBe(3);
    expect(logs.mock.calls[3][0]).toMatch(/^Sample\.make: took \d+ms and {2}response = 3$/);
  });

  it('passes a rejection through unchanged and writes no response line', async () => {
    await expect(new Sample().failing()).rejects.toThrow('no');
    // The one line is the arguments, written before the method ran.
    expect(logs).toHaveBeenCalledTimes(1);
  });

  it('refuses anything but a method when the class is defined', () => {
    const decorate = Loggable() as (target: object, key: string, descriptor?: PropertyDescriptor) => void;
    expect(() => decorate({}, 'field')).toThrow(
      new SyntaxError('@Loggable can only be used on functions, not: field'),
    );
    // When a descriptor holds a value, the message names that value, 3, instead of the key.
    expect(() => decorate({}, 'count', { value: 3 })).toThrow(
      new SyntaxError('@Loggable can only be used on functions, not: 3'),
    );
  });
});
