/**
 * One request per key while it runs: callers that ask for the same key before its answer has come share
 * that answer (or that failure). A call after it has settled sends a new request; nothing is kept.
 */
export class SharedReads<T> {
  private readonly running = new Map<string, Promise<T>>();

  read(key: string, send: () => Promise<T>): Promise<T> {
    const known = this.running.get(key);
    if (known) return known;
    const started = send().finally(() => this.running.delete(key));
    this.running.set(key, started);
    return started;
  }
}
