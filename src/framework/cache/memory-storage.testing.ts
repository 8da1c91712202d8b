import type { Storage } from '@ionic/storage-angular';

type Operation = 'create' | 'get' | 'set' | 'remove';

/**
 * In-memory stand-in for the device storage, for unit tests: `provide: Storage, useValue: new
 * MemoryStorage()`. Records are cloned on the way in and out as the browser's storage does;
 * `failing` makes chosen operations reject, and `create()` must run before the others, as on a device.
 */
export class MemoryStorage {
  readonly data = new Map<string, unknown>();
  readonly failing = new Set<Operation>();
  createCalls = 0;
  private created = false;

  async create(): Promise<this> {
    this.createCalls++;
    this.check('create');
    this.created = true;
    return this;
  }

  async get(key: string): Promise<unknown> {
    this.check('get');
    return this.data.has(key) ? structuredClone(this.data.get(key)) : null;
  }

  async set(key: string, value: unknown): Promise<unknown> {
    this.check('set');
    this.data.set(key, structuredClone(value));
    return value;
  }

  async remove(key: string): Promise<void> {
    this.check('remove');
    this.data.delete(key);
  }

  /** Typed as the platform storage, for constructors that take one. */
  asStorage(): Storage {
    return this as unknown as Storage;
  }

  private check(operation: Operation): void {
    if (this.failing.has(operation)) throw new Error(`${operation} failed`);
    if (operation !== 'create' && !this.created)
      throw new Error('Database not created. Must call create() first');
  }
}
