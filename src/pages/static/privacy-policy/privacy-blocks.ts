import { AccordionBlock, paragraph, runs, type TextRun } from '../shared/info-accordion/accordion-block';

const key = (block: number, piece: string): string =>
  'privacy_page.privacy_accordion' + String(block).padStart(2, '0') + '_' + piece;

/** Paragraph n of a block as its bold lead-in and its text; the lead-in carries its own separator. */
function lead(block: number, n: number, gap = false): TextRun[] {
  return [
    { kind: 'bold', key: key(block, `p${n}_head`) },
    { kind: 'text', key: key(block, `p${n}`), gap },
  ];
}

/** One row of the sharing table: lead-in and text in the first cell, the short answer in the second. */
function tableRow(row: number): [TextRun[], TextRun[]] {
  return [
    [
      { kind: 'bold', key: key(5, `tbl_c1_p${row}_head`) },
      { kind: 'text', key: key(5, `tbl_c1_p${row}`) },
    ],
    [{ kind: 'bold', key: key(5, `tbl_c2_p${row}`) }],
  ];
}

const CONTACT_PAGE = 'contact-us';

/** The eleven blocks of the privacy policy, in order. */
export const PRIVACY_BLOCKS: readonly AccordionBlock[] = [
  { number: 1, head: key(1, 'head'), body: [paragraph(key(1, 'p1'))] },
  { number: 2, head: key(2, 'head'), body: [1, 2, 3, 4].map((n) => runs(...lead(2, n))) },
  { number: 3, head: key(3, 'head'), body: [1, 2, 3].map((n) => runs(...lead(3, n))) },
  {
    number: 4,
    head: key(4, 'head'),
    body: [
      paragraph(key(4, 'p1')),
      runs(...lead(4, 2)),
      runs(...lead(4, 3)),
      runs(...lead(4, 4, true)),
      runs(
        { kind: 'bold', key: key(4, 'p5_head') },
        { kind: 'text', key: key(4, 'p5head') },
        // Names the block on the customer's choices, and opens it.
        { kind: 'block-link', key: key(4, 'p5link'), block: 6, gap: true },
        { kind: 'text', key: key(4, 'p5end'), gap: true },
      ),
      runs(...lead(4, 6)),
    ],
  },
  {
    number: 5,
    head: key(5, 'head'),
    body: [
      {
        kind: 'table',
        header: [[{ kind: 'bold', key: key(5, 'tbl_c1_p1') }], [{ kind: 'bold', key: key(5, 'tbl_c2_p1') }]],
        rows: [tableRow(2), tableRow(3), tableRow(4)],
      },
    ],
  },
  {
    number: 6,
    head: key(6, 'head'),
    body: [paragraph(key(6, 'p1')), paragraph(key(6, 'p2')), paragraph(key(6, 'p3'))],
  },
  {
    number: 7,
    head: key(7, 'head'),
    body: [
      runs(
        { kind: 'text', key: key(7, 'p1_head') },
        { kind: 'page-link', key: key(7, 'p1_link1'), page: CONTACT_PAGE, gap: true },
        { kind: 'text', key: key(7, 'p1_middle'), gap: true },
        { kind: 'page-link', key: key(7, 'p1_link2'), page: CONTACT_PAGE, gap: true },
        { kind: 'text', key: key(7, 'p1_end'), gap: true },
      ),
    ],
  },
  { number: 8, head: key(8, 'head'), body: [paragraph(key(8, 'p1'))] },
  { number: 9, head: key(9, 'head'), body: [paragraph(key(9, 'p1'))] },
  { number: 10, head: key(10, 'head'), body: [paragraph(key(10, 'p1'))] },
  // The heading alone says from when the policy applies.
  { number: 11, head: key(11, 'head'), body: [] },
];
