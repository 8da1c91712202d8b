import { AccordionBlock, list, paragraph } from '../shared/info-accordion/accordion-block';

const key = (block: number, piece: string): string =>
  'terms_page.terms_accordion' + String(block).padStart(2, '0') + '_' + piece;

/** A block of paragraphs p1 to p<count>. */
function paragraphs(block: number, count: number): AccordionBlock {
  const body = Array.from({ length: count }, (_, index) => paragraph(key(block, 'p' + (index + 1))));
  return { number: block, head: key(block, 'head1'), body };
}

/** The nine blocks of the terms of use, in order. */
export const TERMS_BLOCKS: readonly AccordionBlock[] = [
  paragraphs(1, 1),
  paragraphs(2, 2),
  paragraphs(3, 2),
  paragraphs(4, 3),
  {
    number: 5,
    head: key(5, 'head1'),
    body: [
      paragraph(key(5, 'p1')),
      paragraph(key(5, 'p2')),
      list(key(5, 'list1'), key(5, 'list2')),
      paragraph(key(5, 'p3')),
      list(key(5, 'list3'), key(5, 'list4'), key(5, 'list5'), key(5, 'list6'), key(5, 'list7')),
      paragraph(key(5, 'p4')),
    ],
  },
  paragraphs(6, 3),
  paragraphs(7, 1),
  paragraphs(8, 1),
  paragraphs(9, 7),
];
