/*
 * Builds the FAQ accordion as data: translation keys arranged into paragraphs, lists and runs of
 * text and links, with no translated text in it. `faqBlocks` puts the blocks in display order,
 * using `single` for one-paragraph answers and `careers` for the two that depend on the careers
 * address, and writes the rest out. Every key comes from `key`, so block numbers and text tables
 * must stay in step.
 */
import {
  AccordionBlock,
  list,
  paragraph,
  runs,
  type TextRun,
} from '../shared/info-accordion/accordion-block';

/**
 * Pads the number to two digits: block 8 with "list01" gives "faq_page.faq_accordion08_list01".
 */
const key = (block: number, piece: string): string =>
  'faq_page.faq_accordion' + String(block).padStart(2, '0') + '_' + piece;

/** A block whose answer is one paragraph. */
function single(block: number): AccordionBlock {
  // Used directly as a `map` callback, which also passes the index; a second parameter here would
  // receive it.
  return { number: block, head: key(block, 'head'), body: [paragraph(key(block, 'p1'))] };
}

/** A careers answer: its sentence reads whole without the link, which is left out without a careers site. */
function careers(block: number, careersAddress: string | null): AccordionBlock {
  const pieces: TextRun[] = [{ kind: 'text', key: key(block, 'p1') }];
  // Null and an empty address both skip the link, leaving two text runs instead of three.
  if (careersAddress) {
    pieces.push({ kind: 'external-link', key: key(block, 'p1link'), address: careersAddress, gap: true });
  }
  pieces.push({ kind: 'text', key: key(block, 'p1end'), gap: true });
  return { number: block, head: key(block, 'head'), body: [runs(...pieces)] };
}

/** The nineteen questions, in order; `careersAddress` is the checked careers site, or null. */
export function faqBlocks(careersAddress: string | null): AccordionBlock[] {
  return [
    ...[1, 2, 3, 4, 5, 6, 7].map(single),
    {
      number: 8,
      head: key(8, 'head'),
      body: [
        paragraph(key(8, 'p1')),
        list(key(8, 'list01'), key(8, 'list02'), key(8, 'list03'), key(8, 'list04')),
        paragraph(key(8, 'p2')),
        list(key(8, 'list05'), key(8, 'list06'), key(8, 'list07')),
      ],
    },
    {
      number: 9,
      head: key(9, 'head'),
      body: [
        paragraph(key(9, 'p1')),
        list(key(9, 'list01'), key(9, 'list02'), key(9, 'list03'), key(9, 'list04'), key(9, 'list05')),
      ],
    },
    { number: 10, head: key(10, 'head'), body: [paragraph(key(10, 'p1')), paragraph(key(10, 'p2'))] },
    ...[11, 12, 13, 14].map(single),
    {
      number: 15,
      head: key(15, 'head'),
      body: [
        runs(
          { kind: 'text', key: key(15, 'p1') },
          { kind: 'page-link', key: key(15, 'p1link'), page: 'store-selection', gap: true },
          { kind: 'text', key: key(15, 'p1end') },
        ),
      ],
    },
    careers(16, careersAddress),
    careers(17, careersAddress),
    ...[18, 19].map(single),
  ];
}
