/*
 * Feeds one envelope text to the reader as growing prefixes and checks that the records and the
 * rebuilt envelope do not depend on where the text was cut. The later cases show when the envelope
 * is withheld: while the list is still open, and for answers of another shape.
 */
import { EnvelopeListReader } from './envelope-list-reader';

const RECORDS = [
  { id: 1, title: 'Brace } and "quote" \\ inside', tags: [{ a: '[' }] },
  { id: 2, title: 'Second', nested: { body: [1, 2] } },
  { id: 3, title: 'Third' },
];
const ENVELOPE = JSON.stringify({ status: { code: 200, message: 'ok' }, body: RECORDS });

/** Hands the reader the text in growing prefixes cut at the given points; the records in the order they came. */
function readInPieces(text: string, cuts: number[]): { runs: unknown[][]; reader: EnvelopeListReader } {
  const reader = new EnvelopeListReader();
  // The text length as last cut makes the final call see the whole answer. A cut at 0 hands over
  // an empty text, which completes nothing.
  const runs = [...cuts, text.length].map((cut) => reader.read(text.slice(0, cut)));
  return { runs, reader };
}

describe('EnvelopeListReader', () => {
  it.each([
    ['at once', []],
    ['cut inside strings, escapes and nested values', [5, 30, 31, 47, 60, 90, 120]],
    ['one character at a time', Array.from({ length: ENVELOPE.length }, (_, i) => i)],
  ])('hands out every record once, in order, and rebuilds the envelope when read %s', (_name, cuts) => {
    const { runs, reader } = readInPieces(ENVELOPE, cuts);
    expect(runs.flat()).toEqual(RECORDS);
    expect(reader.envelope()).toEqual({ status: { code: 200, message: 'ok' }, body: RECORDS });
  });

  it('shows the first record before the rest has come', () => {
    const reader = new EnvelopeListReader();
    // The cut falls just behind the first record's closing brace: that brace completes the record,
    // but the list is still open, so there is no envelope yet.
    const firstEnds = ENVELOPE.indexOf('},{"id":2') + 1;
    expect(reader.read(ENVELOPE.slice(0, firstEnds))).toEqual([RECORDS[0]]);
    expect(reader.envelope()).toBeNull();
  });

  it.each([
    ['a body that is an object', JSON.stringify({ status: { code: 200 }, body: { id: 1 } })],
    ['a list of plain values', JSON.stringify({ status: { code: 200 }, body: [1, 2] })],
    ['a failure without a body', JSON.stringify({ status: { code: 500, message: 'no' } })],
    ['text that is not JSON', '<html>{"body": [{"id": 1}'],
  ])('gives no envelope for %s, so the caller reads the whole text', (_name, text) => {
    const reader = new EnvelopeListReader();
    reader.read(text);
    expect(reader.envelope()).toBeNull();
  });
});
