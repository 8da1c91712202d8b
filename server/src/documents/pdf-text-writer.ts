import type PDFDocument from 'pdfkit';

import { visualRuns, type Direction, type Script } from './bidi-text';

/** A PDF document being written. */
export type Pdf = InstanceType<typeof PDFDocument>;

export type Weight = 'regular' | 'bold';
export type Align = 'start' | 'center' | 'end';

/** Font files (TTF, OTF or WOFF) per script and weight. */
export type DocumentFonts = Record<Script, Record<Weight, Buffer>>;

export interface TextStyle {
  size: number;
  weight?: Weight;
  direction: Direction;
  align?: Align;
  color?: string;
}

const fontName = (script: Script, weight: Weight): string => `${script}-${weight}`;

/**
 * Writes text of either direction into a PDF: each line is split into runs of one script and one
 * direction, reordered for display and drawn run by run, so Arabic is shaped and set right to left with
 * Latin words and figures inside it left to right. Lines are broken at blanks to a width.
 */
export class PdfTextWriter {
  constructor(
    private readonly doc: Pdf,
    fonts: DocumentFonts,
  ) {
    for (const script of ['arabic', 'latin'] as const) {
      for (const weight of ['regular', 'bold'] as const) {
        doc.registerFont(fontName(script, weight), fonts[script][weight]);
      }
    }
  }

  /** Line height for a font size. */
  lineHeight(size: number): number {
    return size * 1.45;
  }

  width(text: string, style: TextStyle): number {
    return visualRuns(text, style.direction).reduce(
      (sum, run) => sum + this.use(run.script, style).widthOfString(run.text),
      0,
    );
  }

  /** The text broken into lines no wider than `width`; a word wider than that stands on a line of its own. */
  wrap(text: string, width: number, style: TextStyle): string[] {
    const lines: string[] = [];
    let line = '';
    for (const word of text.split(/\s+/).filter((part) => part !== '')) {
      const candidate = line === '' ? word : line + ' ' + word;
      if (line !== '' && this.width(candidate, style) > width) {
        lines.push(line);
        line = word;
      } else {
        line = candidate;
      }
    }
    if (line !== '') lines.push(line);
    return lines;
  }

  /** Draws one line in the box from `x` to `x + width`, aligned to the start or end of its direction. */
  line(text: string, x: number, y: number, width: number, style: TextStyle): void {
    const runs = visualRuns(text, style.direction);
    const total = runs.reduce((sum, run) => sum + this.use(run.script, style).widthOfString(run.text), 0);
    const align = style.align ?? 'start';
    const toRight = (align === 'start') === (style.direction === 'rtl');
    let cursor = align === 'center' ? x + (width - total) / 2 : toRight ? x + width - total : x;
    for (const run of runs) {
      const doc = this.use(run.script, style);
      doc.fillColor(style.color ?? '#1f1f1f').text(run.text, cursor, y, { lineBreak: false });
      cursor += doc.widthOfString(run.text);
    }
  }

  /** Draws the wrapped text and gives the height it took. */
  paragraph(text: string, x: number, y: number, width: number, style: TextStyle): number {
    const lines = this.wrap(text, width, style);
    lines.forEach((line, index) => this.line(line, x, y + index * this.lineHeight(style.size), width, style));
    return lines.length * this.lineHeight(style.size);
  }

  private use(script: Script, style: TextStyle): Pdf {
    return this.doc.font(fontName(script, style.weight ?? 'regular')).fontSize(style.size);
  }
}
