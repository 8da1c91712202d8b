const QUOTE = 0x22;
const BACKSLASH = 0x5c;
const COLON = 0x3a;
const OPEN_OBJECT = 0x7b;
const CLOSE_OBJECT = 0x7d;
const OPEN_LIST = 0x5b;
const CLOSE_LIST = 0x5d;

/** The envelope as the reader rebuilt it from what it has read: the status and the records of the list. */
export interface ReadEnvelope {
  status: unknown;
  body: unknown[];
}

/**
 * Reads the records of an envelope whose body is a list of objects (`{"status": {...}, "body": [{...},
 * {...}]}`) out of the answer's text while it is still arriving, so that the first records can be shown
 * before the last have come in. Each call hands it the text received so far (it only ever grows) and gets
 * the records completed since the previous call; every record is parsed once. Once the whole text has been
 * read, `envelope()` gives the status and every record, so the answer need not be parsed a second time.
 *
 * Anything that is not such an envelope (a body that is an object, a list of plain values, text that is not
 * JSON) yields no records and no envelope; the caller then parses the whole text itself.
 */
export class EnvelopeListReader {
  private readonly records: unknown[] = [];
  private position = 0;
  private depth = 0;
  private inString = false;
  private stringStart = -1;
  /** The last string closed at the envelope's own level: a key, once a colon follows it. */
  private lastString = '';
  private key = '';
  private inBody = false;
  private bodyDone = false;
  private recordStart = -1;
  private statusStart = -1;
  private status: unknown = undefined;
  private broken = false;

  /** The records that `text` completes beyond those already handed out. */
  read(text: string): unknown[] {
    if (this.broken) return [];
    const fresh: unknown[] = [];
    try {
      this.scan(text, fresh);
    } catch {
      // A record that does not parse: the caller falls back on reading the whole answer.
      this.broken = true;
      return [];
    }
    this.records.push(...fresh);
    return fresh;
  }

  /** The envelope, once its status and its whole list have been read; null otherwise. */
  envelope(): ReadEnvelope | null {
    if (this.broken || !this.bodyDone || this.status === undefined || this.depth !== 0) return null;
    return { status: this.status, body: this.records };
  }

  private scan(text: string, fresh: unknown[]): void {
    let i = this.position;
    const end = text.length;
    while (i < end) {
      if (this.inString) {
        const close = this.closingQuote(text, i);
        if (close < 0) {
          i = end;
          break;
        }
        this.inString = false;
        if (this.depth === 1) this.lastString = text.slice(this.stringStart + 1, close);
        i = close + 1;
        continue;
      }
      const code = text.charCodeAt(i);
      if (code === QUOTE) {
        this.inString = true;
        this.stringStart = i;
      } else if (code === COLON) {
        if (this.depth === 1) this.key = this.lastString;
      } else if (code === OPEN_OBJECT || code === OPEN_LIST) {
        this.open(code, i);
      } else if (code === CLOSE_OBJECT || code === CLOSE_LIST) {
        this.close(code, text, i, fresh);
      } else if (this.inBody && this.depth === 2 && code > 0x20 && code !== 0x2c) {
        // A plain value in the list: not a list of records.
        this.broken = true;
        return;
      }
      i++;
    }
    this.position = i;
  }

  private open(code: number, at: number): void {
    this.depth++;
    if (this.depth === 2 && this.key === 'body' && code === OPEN_LIST) {
      this.inBody = true;
    } else if (this.depth === 2 && this.key === 'status' && code === OPEN_OBJECT) {
      this.statusStart = at;
    } else if (this.depth === 3 && this.inBody) {
      if (code !== OPEN_OBJECT) throw new Error('not a record');
      this.recordStart = at;
    }
  }

  private close(code: number, text: string, at: number, fresh: unknown[]): void {
    if (this.depth === 3 && this.inBody && code === CLOSE_OBJECT) {
      fresh.push(JSON.parse(text.slice(this.recordStart, at + 1)));
    } else if (this.depth === 2 && this.inBody) {
      this.inBody = false;
      this.bodyDone = true;
    } else if (this.depth === 2 && this.statusStart >= 0) {
      this.status = JSON.parse(text.slice(this.statusStart, at + 1));
      this.statusStart = -1;
    }
    this.depth--;
  }

  /** The index of the quote that ends the string going on at `from`, or -1 when it has not arrived yet. */
  private closingQuote(text: string, from: number): number {
    let quote = text.indexOf('"', from);
    while (quote >= 0) {
      let backslashes = 0;
      for (let j = quote - 1; j > this.stringStart && text.charCodeAt(j) === BACKSLASH; j--) backslashes++;
      if (backslashes % 2 === 0) return quote;
      quote = text.indexOf('"', quote + 1);
    }
    return -1;
  }
}
