/**
 * One kept answer: its bytes as first written and, made once on first demand by whoever sends it, its
 * other forms (the compressed ones), which count against the cache's memory too.
 */
export class KeptAnswer {
  private readonly forms = new Map<string, Promise<Buffer>>();

  constructor(
    readonly bytes: Buffer,
    private readonly grew: (bytes: number) => void,
  ) {}

  /** The answer in the form `name`, made from its bytes by `make` the first time it is asked for. */
  form(name: string, make: (bytes: Buffer) => Promise<Buffer>): Promise<Buffer> {
    let form = this.forms.get(name);
    if (!form) {
      form = make(this.bytes).then((made) => {
        this.grew(made.length);
        return made;
      });
      this.forms.set(name, form);
    }
    return form;
  }
}

/**
 * Whole answers of the catalogue's read resources, by request address, for one catalogue version (the
 * catalogue snapshot holds one): a catalogue answer depends on nothing but its address (path, and the
 * store, language and filters of its query) and the catalogue, so a repeated question is answered with the
 * same bytes, compressed once (routes/cached-answers.ts sends them). The least recently used answers go
 * first once the memory budget is spent.
 */
export class AnswerCache {
  private readonly entries = new Map<string, { answer: KeptAnswer; size: number }>();
  private total = 0;

  constructor(private readonly maxBytes: number) {}

  /** The answer kept under `key`, or the one `write` makes, kept from now on. */
  answer(key: string, write: () => Buffer): KeptAnswer {
    return this.get(key) ?? this.set(key, write());
  }

  /** How many answers are kept. */
  get size(): number {
    return this.entries.size;
  }

  private get(key: string): KeptAnswer | undefined {
    const entry = this.entries.get(key);
    if (!entry) return undefined;
    this.entries.delete(key);
    this.entries.set(key, entry);
    return entry.answer;
  }

  private set(key: string, bytes: Buffer): KeptAnswer {
    const entry = { answer: undefined as unknown as KeptAnswer, size: bytes.length };
    entry.answer = new KeptAnswer(bytes, (grown) => {
      if (this.entries.get(key) !== entry) return;
      entry.size += grown;
      this.total += grown;
      this.trim();
    });
    this.entries.set(key, entry);
    this.total += entry.size;
    this.trim();
    return entry.answer;
  }

  private trim(): void {
    for (const [key, entry] of this.entries) {
      if (this.total <= this.maxBytes) return;
      this.entries.delete(key);
      this.total -= entry.size;
    }
  }
}
