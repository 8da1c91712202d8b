/**
 * What the accordion of an information page shows, as data: the pages list their blocks, the accordion
 * draws them. Every text is a key of the page's text table, drawn as plain text.
 */

/** One piece of a paragraph. `gap` puts one blank of the view's own before the piece. */
export type TextRun =
  | { kind: 'text'; key: string; gap?: boolean }
  | { kind: 'bold'; key: string; gap?: boolean }
  /** Opens another page of the app (a path without language, such as "contact-us"). */
  | { kind: 'page-link'; key: string; page: string; gap?: boolean }
  /** Opens another block of the same accordion. */
  | { kind: 'block-link'; key: string; block: number; gap?: boolean }
  /** Opens a checked https address outside the app in a new tab. */
  | { kind: 'external-link'; key: string; address: string; gap?: boolean };

export interface ParagraphPiece {
  kind: 'paragraph';
  runs: TextRun[];
}

export interface ListPiece {
  kind: 'list';
  keys: string[];
}

/** A table of two columns; the first row holds the column titles, the second column is centred. */
export interface TablePiece {
  kind: 'table';
  header: [TextRun[], TextRun[]];
  rows: [TextRun[], TextRun[]][];
}

export type BlockPiece = ParagraphPiece | ListPiece | TablePiece;

export interface AccordionBlock {
  /** 1 to the number of blocks, in the order shown. */
  number: number;
  head: string;
  body: BlockPiece[];
}

/** A paragraph of plain texts set one after the other, without blanks of the view's own. */
export function paragraph(...keys: string[]): ParagraphPiece {
  return { kind: 'paragraph', runs: keys.map((key) => ({ kind: 'text', key })) };
}

/** A paragraph made of the given runs. */
export function runs(...pieces: TextRun[]): ParagraphPiece {
  return { kind: 'paragraph', runs: pieces };
}

export function list(...keys: string[]): ListPiece {
  return { kind: 'list', keys };
}
