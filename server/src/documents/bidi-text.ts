import bidiFactory from 'bidi-js';

export type Direction = 'ltr' | 'rtl';
export type Script = 'arabic' | 'latin';

/** A piece of a line, in the order it is drawn from left to right. */
export interface VisualRun {
  /** Arabic runs stay in reading order: the font's layout shapes and reverses them itself. */
  text: string;
  script: Script;
  rtl: boolean;
}

const bidi = bidiFactory();

/** Arabic letters, marks, punctuation and presentation forms. Everything else takes the Latin font. */
const ARABIC = /[\u0600-\u06ff\u0750-\u077f\u08a0-\u08ff\ufb50-\ufdff\ufe70-\ufeff]/;

export function scriptOf(char: string): Script {
  return ARABIC.test(char) ? 'arabic' : 'latin';
}

interface LogicalRun {
  start: number;
  end: number;
  level: number;
  script: Script;
}

/**
 * One line of text as runs to draw from left to right (the Unicode bidirectional algorithm's reordering,
 * done run by run). A right-to-left run in the Arabic font keeps its reading order, because the font's
 * layout reverses Arabic itself; any other right-to-left run (blanks, brackets, punctuation) is reversed
 * here, with its brackets mirrored.
 */
export function visualRuns(text: string, direction: Direction): VisualRun[] {
  if (text === '') return [];
  const { levels } = bidi.getEmbeddingLevels(text, direction);
  const runs: LogicalRun[] = [];
  for (let index = 0; index < text.length; index++) {
    const script = scriptOf(text[index]);
    const level = levels[index];
    const last = runs[runs.length - 1];
    if (last && last.level === level && last.script === script) last.end = index;
    else runs.push({ start: index, end: index, level, script });
  }

  const highest = Math.max(...runs.map((run) => run.level));
  const lowestOdd = Math.min(...runs.map((run) => (run.level % 2 === 1 ? run.level : run.level + 1)));
  for (let level = highest; level >= lowestOdd; level--) {
    let index = 0;
    while (index < runs.length) {
      if (runs[index].level < level) {
        index++;
        continue;
      }
      let end = index;
      while (end + 1 < runs.length && runs[end + 1].level >= level) end++;
      runs.splice(index, end - index + 1, ...runs.slice(index, end + 1).reverse());
      index = end + 1;
    }
  }

  return runs.map((run) => {
    const rtl = run.level % 2 === 1;
    let piece = text.slice(run.start, run.end + 1);
    if (rtl && run.script === 'latin') {
      piece = [...piece]
        .reverse()
        .map((char) => bidi.getMirroredCharacter(char) ?? char)
        .join('');
    }
    return { text: piece, script: run.script, rtl };
  });
}
