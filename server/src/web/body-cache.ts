import { CachedBody } from './cached-body';

interface Entry {
  version: string;
  body: CachedBody;
  size: number;
}

/**
 * Bodies by key, each valid for one version of its source (a file's size and modification time, a
 * template's text), held to a memory budget: the least recently used go first once the bytes and
 * compressed forms kept exceed it.
 */
export class BodyCache {
  private readonly entries = new Map<string, Entry>();
  private total = 0;

  constructor(private readonly maxBytes: number) {}

  get(key: string, version: string): CachedBody | undefined {
    const entry = this.entries.get(key);
    if (!entry || entry.version !== version) return undefined;
    this.entries.delete(key);
    this.entries.set(key, entry);
    return entry.body;
  }

  set(key: string, version: string, bytes: Buffer): CachedBody {
    this.remove(key);
    const entry: Entry = { version, body: undefined as never, size: bytes.length + version.length };
    entry.body = new CachedBody(bytes, (grown) => {
      if (this.entries.get(key) !== entry) return;
      entry.size += grown;
      this.total += grown;
      this.trim();
    });
    this.entries.set(key, entry);
    this.total += entry.size;
    this.trim();
    return entry.body;
  }

  private remove(key: string): void {
    const entry = this.entries.get(key);
    if (!entry) return;
    this.entries.delete(key);
    this.total -= entry.size;
  }

  /** Evicts from the oldest; a body still being sent stays usable, it is only no longer kept. */
  private trim(): void {
    for (const key of this.entries.keys()) {
      if (this.total <= this.maxBytes) return;
      this.remove(key);
    }
  }
}
