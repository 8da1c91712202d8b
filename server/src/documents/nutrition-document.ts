/*
 * Draws the nutrition tables as one PDF and collects it into a Buffer. Each language gets its own
 * run of pages from a LanguagePart, which keeps a vertical cursor `y` that headings, paragraphs
 * and rows move down as they are drawn. Rows break to a new page when they would pass BOTTOM, so
 * the page count is known only after both parts are laid out. The footers therefore come last,
 * written onto the buffered pages before the document is ended.
 */
import PDFDocument from 'pdfkit';

import type { Texts } from '../catalogue/catalogue.types';
import type { Direction } from './bidi-text';
import type { NutritionFacts, NutritionRow, NutritionSection } from './nutrition-rows';
import { PdfTextWriter, type DocumentFonts, type Pdf, type TextStyle } from './pdf-text-writer';

/**
 * WORDS is indexed by these keys, so a language added to Texts needs its words in each entry
 * there.
 */
type Language = keyof Texts;

/** The document's own words, per language. */
const WORDS = {
  title: { en: 'Nutrition information', ar: 'معلومات القيم الغذائية' },
  subtitle: {
    en: 'Corvana menu in Saudi Arabia, valid from 1 January 2027',
    ar: 'قائمة كورفانا في المملكة العربية السعودية، سارية اعتباراً من 1 يناير 2027',
  },
  intro: {
    en: 'Energy and nutrients of every item on our menu: per slice for pizza, and per portion as served for everything else. An adult needs about 2000 kcal a day. Deals are made of these items, so add up the ones you choose.',
    ar: 'الطاقة والعناصر الغذائية لكل صنف في قائمتنا: للشريحة الواحدة في البيتزا، وللحصة كما تُقدَّم في بقية الأصناف. يحتاج البالغ إلى نحو 2000 سعرة حرارية يومياً. وتتكون العروض من هذه الأصناف، فاجمع قيم ما تختاره منها.',
  },
  crustNote: {
    en: 'Add these values to a hand-tossed slice of the same size.',
    ar: 'أضف هذه القيم إلى شريحة العجينة الكلاسيكية من الحجم نفسه.',
  },
  columns: {
    en: ['Item', 'Portion', 'Energy (kcal)', 'Protein (g)', 'Carbs (g)', 'Fat (g)', 'Salt (g)'],
    ar: ['الصنف', 'الحصة', 'الطاقة (سعرة)', 'البروتين (غ)', 'الكربوهيدرات (غ)', 'الدهون (غ)', 'الملح (غ)'],
  },
  footer: {
    en: 'Corvana Food Company. Values are guides: every order is made by hand, so they vary a little.',
    ar: 'شركة كورفانا للأغذية. القيم إرشادية، فكل طلب يُحضَّر يدوياً وقد تختلف قليلاً.',
  },
  page: { en: 'Page', ar: 'صفحة' },
} as const;

/**
 * A4 in PDF points; it has to agree with the `size` and `margin` given to PDFDocument, because the
 * positions are computed from here.
 */
const PAGE = { width: 595.28, height: 841.89, margin: 48 } as const;
const CONTENT_WIDTH = PAGE.width - 2 * PAGE.margin;
/**
 * Rows end by 765.89, which leaves 16 points before the footer line at 781.89.
 */
const BOTTOM = PAGE.height - PAGE.margin - 28;
const BRAND_RED = '#c8102e';
const TEXT = '#1f1f1f';
const SECONDARY = '#555555';
const RULE = '#d9d9d9';
const HEADER_FILL = '#f2f2f2';
const STRIPE_FILL = '#fafafa';

/** Column widths in reading order: item, portion, then the five values. */
const COLUMN_WIDTHS = [140, 109, 50, 50, 50, 50, 50];
/**
 * Taken off both sides of a cell: the item column of 140 leaves 130 for text, a figure column of
 * 50 leaves 40.
 */
const CELL_PADDING = 5;
const BODY_SIZE = 8.5;
const HEADER_SIZE = 8;

/** When the document is dated; fixed, so that drawing it again gives the same file. */
const DOCUMENT_DATE = new Date(Date.UTC(2027, 0, 1));

/** Whole kcal, grams to one decimal; a difference carries its sign. */
function valueText(value: number, decimals: number, signed: boolean): string {
  // Only a positive difference needs a sign added: 1.5 becomes "+1.5", -1.5 already has its minus
  // and 0 stays "0.0". Rows from `nutritionSections` come rounded, so 0.04 arrives as 0 and does
  // not print as "+0.0".
  const text = value.toFixed(decimals);
  return signed && value > 0 ? '+' + text : text;
}

/**
 * The order must follow the last five entries of WORDS.columns, since cells are matched to
 * headings by position alone.
 */
function values(facts: NutritionFacts, signed = false): string[] {
  return [
    valueText(facts.kcal, 0, signed),
    ...[facts.protein, facts.carbs, facts.fat, facts.salt].map((grams) => valueText(grams, 1, signed)),
  ];
}

/** Lays out one language's part: its pages, headings and tables, mirrored for Arabic. */
class LanguagePart {
  private readonly direction: Direction;
  /**
   * The top of the next thing to draw. The `number` annotation is needed because PAGE is `as
   * const`, and the field would otherwise take the literal type 48.
   */
  private y: number = PAGE.margin;

  constructor(
    private readonly doc: Pdf,
    private readonly text: PdfTextWriter,
    private readonly language: Language,
  ) {
    this.direction = language === 'ar' ? 'rtl' : 'ltr';
  }

  write(sections: NutritionSection[]): void {
    // The document starts without pages, so each part adds its own first one; this also puts the
    // Arabic title on a fresh page.
    this.doc.addPage();
    this.y = PAGE.margin;
    this.block(WORDS.title[this.language], { size: 22, weight: 'bold', color: BRAND_RED });
    this.block(WORDS.subtitle[this.language], { size: 10, color: SECONDARY });
    this.y += 6;
    this.block(WORDS.intro[this.language], { size: 9.5 });
    for (const section of sections) this.section(section);
  }

  private style(style: Partial<TextStyle> & { size: number }): TextStyle {
    // The spread comes last, so a caller's colour replaces the default while the direction stays
    // the part's unless it is given.
    return { direction: this.direction, color: TEXT, ...style };
  }

  /**
   * Moves `y` by the wrapped height plus a gap of 4: a one-line title at size 22 takes 31.9 + 4
   * points. It does not check for the foot of the page, so the caller has to make room first.
   */
  private block(words: string, style: Partial<TextStyle> & { size: number }): void {
    this.y += this.text.paragraph(words, PAGE.margin, this.y, CONTENT_WIDTH, this.style(style)) + 4;
  }

  private section(section: NutritionSection): void {
    // A heading never stands alone at the foot of a page.
    if (this.y + 70 > BOTTOM) this.newPage();
    this.y += 12;
    this.block(section.title[this.language], { size: 13, weight: 'bold', color: BRAND_RED });
    // The rows decide whether the note appears, not the title: one signed row is enough.
    if (section.rows.some((row) => row.signed)) {
      this.block(WORDS.crustNote[this.language], { size: 8.5, color: SECONDARY });
    }
    this.headerRow();
    // Stripes the second, fourth and further even rows. The index counts within the section, so
    // the pattern carries on across a page break.
    section.rows.forEach((row, index) => this.bodyRow(row, index % 2 === 1));
  }

  private newPage(): void {
    this.doc.addPage();
    this.y = PAGE.margin;
  }

  /** The x of each column, from the left: columns run right to left in Arabic. */
  private columnXs(): number[] {
    // Entries stay in reading order for both directions, so index 0 is the item column: x is 48 in
    // English, and 547.28 - 140 = 407.28 in Arabic.
    const xs: number[] = [];
    let x = this.direction === 'ltr' ? PAGE.margin : PAGE.margin + CONTENT_WIDTH;
    for (const width of COLUMN_WIDTHS) {
      if (this.direction === 'ltr') {
        xs.push(x);
        x += width;
      } else {
        x -= width;
        xs.push(x);
      }
    }
    return xs;
  }

  /**
   * Draws one table line, header or body. The cells are wrapped before anything is drawn, because
   * the tallest one sets the height for the page check, the fill and the rule.
   */
  private row(cells: string[], size: number, weight: 'regular' | 'bold', fill: string | null): void {
    const xs = this.columnXs();
    const lines = cells.map((cell, index) =>
      this.text.wrap(cell, COLUMN_WIDTHS[index] - 2 * CELL_PADDING, this.cellStyle(index, size, weight)),
    );
    // A body row whose longest cell wraps to two lines takes 2 * 8.5 * 1.45 + 6 = 30.65 points.
    const height = Math.max(...lines.map((cellLines) => cellLines.length)) * this.text.lineHeight(size) + 6;
    if (this.y + height > BOTTOM) {
      this.newPage();
      // Repeats the headings above a body row that moved to a new page. Bold marks the header row
      // itself, which must not ask for another header here.
      if (weight !== 'bold') this.headerRow();
    }
    // The fill stays clear of the rule above it.
    if (fill) this.doc.rect(PAGE.margin, this.y + 0.5, CONTENT_WIDTH, height - 0.5).fill(fill);
    // Text goes on after the fill, which would otherwise cover it. Each cell starts at the top of
    // the row, so shorter cells leave their space below.
    lines.forEach((cellLines, index) =>
      cellLines.forEach((line, lineIndex) =>
        this.text.line(
          line,
          xs[index] + CELL_PADDING,
          this.y + 3 + lineIndex * this.text.lineHeight(size),
          COLUMN_WIDTHS[index] - 2 * CELL_PADDING,
          this.cellStyle(index, size, weight),
        ),
      ),
    );
    this.y += height;
    // The rule is drawn at the new `y`, the bottom edge of this row and the top edge of the next.
    this.doc
      .moveTo(PAGE.margin, this.y)
      .lineTo(PAGE.margin + CONTENT_WIDTH, this.y)
      .lineWidth(0.5)
      .strokeColor(RULE)
      .stroke();
  }

  /** Names read in the part's direction; figures always left to right, centred. */
  private cellStyle(column: number, size: number, weight: 'regular' | 'bold'): TextStyle {
    // Columns from index 2 on hold the five values. Their headings are words, so in the bold
    // header row they keep the part's direction.
    const figure = column >= 2;
    return {
      size,
      weight,
      color: TEXT,
      direction: figure && weight === 'regular' ? 'ltr' : this.direction,
      align: figure ? 'center' : 'start',
    };
  }

  private headerRow(): void {
    // Copied because the `as const` tuple is readonly and `row` takes a mutable array.
    this.row([...WORDS.columns[this.language]], HEADER_SIZE, 'bold', HEADER_FILL);
  }

  private bodyRow(row: NutritionRow, striped: boolean): void {
    this.row(
      [row.name[this.language], row.portion[this.language], ...values(row.facts, row.signed)],
      BODY_SIZE,
      'regular',
      striped ? STRIPE_FILL : null,
    );
  }
}

/** The footer of every page: the brand's note and the page number, in the page's language. */
function footers(doc: Pdf, text: PdfTextWriter, languages: Language[]): void {
  // Needs `bufferPages`, which keeps finished pages open for `switchToPage`. `languages` holds one
  // entry per page, in page order.
  const range = doc.bufferedPageRange();
  for (let index = 0; index < range.count; index++) {
    doc.switchToPage(range.start + index);
    const language = languages[index];
    const direction: Direction = language === 'ar' ? 'rtl' : 'ltr';
    const y = PAGE.height - PAGE.margin - 12;
    const style: TextStyle = { size: 7.5, direction, color: SECONDARY };
    text.line(WORDS.footer[language], PAGE.margin, y, CONTENT_WIDTH - 60, style);
    // Numbers run through both parts: after three English pages of six in all, the first Arabic
    // page shows 4 / 6.
    text.line(`${WORDS.page[language]} ${index + 1} / ${range.count}`, PAGE.margin, y, CONTENT_WIDTH, {
      ...style,
      align: 'end',
    });
  }
}

/**
 * The nutrition document: one A4 PDF for both languages, the English part first and then the Arabic part,
 * each with every table (`nutritionSections`; drawn by server/scripts/draw-nutrition-document.ts).
 */
export function renderNutritionDocument(fonts: DocumentFonts, sections: NutritionSection[]): Promise<Buffer> {
  const doc = new PDFDocument({
    size: 'A4',
    margin: PAGE.margin,
    autoFirstPage: false,
    bufferPages: true,
    lang: 'en',
    displayTitle: true,
    info: {
      Title: `${WORDS.title.en} / ${WORDS.title.ar}`,
      Author: 'Corvana',
      Subject: WORDS.subtitle.en,
      CreationDate: DOCUMENT_DATE,
      ModDate: DOCUMENT_DATE,
    },
  });
  const chunks: Buffer[] = [];
  // The listeners are attached before drawing begins, so no chunk is missed and an error emitted
  // by the document rejects the promise.
  const done = new Promise<Buffer>((resolve, reject) => {
    doc.on('data', (chunk: Buffer) => chunks.push(chunk));
    doc.on('end', () => resolve(Buffer.concat(chunks)));
    doc.on('error', reject);
  });

  const text = new PdfTextWriter(doc, fonts);
  const pageLanguages: Language[] = [];
  for (const language of ['en', 'ar'] as const) {
    // The page count before the part is drawn; the pages added beyond it belong to this language,
    // which is how `footers` knows the language of each page.
    const first = doc.bufferedPageRange().count;
    new LanguagePart(doc, text, language).write(sections);
    for (let page = first; page < doc.bufferedPageRange().count; page++) pageLanguages.push(language);
  }
  footers(doc, text, pageLanguages);
  // Ending the document writes out the buffered pages, so the footers must be on them by now.
  doc.end();
  return done;
}
