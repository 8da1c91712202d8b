/**
 * One request per key: callers that ask for a key share the request that is running for it, and, once it
 * has answered, that answer until `forget()` (a failure is never kept: the next caller asks again).
 */
export class SharedReads<T> {
  private readonly reads = new Map<string, Promise<T>>();

  read(key: string, send: () => Promise<T>): Promise<T> {
    const known = this.reads.get(key);
    if (known) return known;
    const started = send();
    this.reads.set(key, started);
    started.catch(() => {
      if (this.reads.get(key) === started) this.reads.delete(key);
    });
    return started;
  }

  /** Drops the kept answers; a request still running goes on for those already waiting for it. */
  forget(): void {
    this.reads.clear();
  }
}
