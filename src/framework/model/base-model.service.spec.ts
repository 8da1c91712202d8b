/*
 * Checks that a published value reaches readers by direct read, by promise and by replaying
 * stream. A small subclass publishes numbers, and a helper tells a settled promise from a waiting
 * one without real delay.
 */
import { BaseModelService } from './base-model.service';
import { ModelStateEvent } from './model-state-event';

class NumberModelService extends BaseModelService<number> {
  publish(value: number): void {
    this.modelSubject.next(new ModelStateEvent('CURRENT', value));
  }
}

/** The promise's value, or "pending" when it has not settled within 20 ms (of fake time). */
const settled = async <T>(promise: Promise<T>) => {
  vi.useFakeTimers();
  try {
    const marker = Symbol('pending');
    const race = Promise.race([promise, new Promise((resolve) => setTimeout(() => resolve(marker), 20))]);
    // The async form also lets promise callbacks run, so a promise that is already resolved wins
    // the race before the 20 ms timer fires, while one that never settles loses to the marker.
    await vi.advanceTimersByTimeAsync(20);
    const result = await race;
    return result === marker ? 'pending' : result;
  } finally {
    vi.useRealTimers();
  }
};

describe('BaseModelService', () => {
  it('holds nothing and keeps the promise pending before the first message', async () => {
    const service = new NumberModelService();
    expect(service.getInstance()).toBeUndefined();
    expect(await settled(service.getInstancePromise())).toBe('pending');
  });

  it('resolves a waiting promise with the latest value, not the first', async () => {
    const service = new NumberModelService();
    const waiting = service.getInstancePromise();
    service.publish(1);
    service.publish(2);
    expect(service.getInstance()).toBe(2);
    // Publishing 1 resolves the inner promise, but the callback that reads the held value runs
    // only after both synchronous publish calls, so it finds 2.
    expect(await waiting).toBe(2);
    expect(await service.getInstancePromise()).toBe(2);
  });

  it('replays exactly the latest message to a late subscriber, then every later one', () => {
    const service = new NumberModelService();
    service.publish(1);
    service.publish(2);
    const seen: ModelStateEvent<number>[] = [];
    service.model.subscribe((event) => seen.push(event));
    expect(seen.map((event) => event.data)).toEqual([2]);
    service.publish(3);
    expect(seen.map((event) => [event.type, event.data])).toEqual([
      ['CURRENT', 2],
      ['CURRENT', 3],
    ]);
  });

  it('messages are immutable and default their data to null', () => {
    const event = new ModelStateEvent('T');
    expect(event.data).toBeNull();
    // Assigning to a frozen property throws here because module code runs in strict mode.
    expect(() => ((event as { type: string }).type = 'X')).toThrow();
  });
});
