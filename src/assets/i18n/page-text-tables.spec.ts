/*
 * Checks the Arabic and English text tables of five pages against each other and against rules the
 * types cannot express. The two parameterised tests take their rows from one list, so a change to
 * a page's keys or blank pieces has to be entered there too. The first test settles the shape of
 * both tables, and the second walks through their texts one by one. The last two tests hold rules
 * of a single page: the wording of the terms, and the separators that end the privacy lead-ins.
 * They read the imported tables directly and share no changing state, so the tests can run in any
 * order.
 */
import { ArabicAboutUsPageText, EnglishAboutUsPageText } from './aboutus.text';
import { ArabicFAQPageText, EnglishFAQPageText } from './faq.text';
import { ArabicNutritionPageText, EnglishNutritionPageText } from './nutrition.text';
import { ArabicPrivacyPageText, EnglishPrivacyPageText } from './privacy.text';
import { ArabicTermsPageText, EnglishTermsPageText } from './terms.text';

/**
 * Group name first, then key, then text, as in table['terms_page']['terms_conditions']. The loose
 * string keys let tables with different literal types sit in one list, but they also mean the
 * compiler no longer notices a misspelt group or key, so the tests have to find it at run time.
 */
type Table = Record<string, Record<string, string>>;

/** Each page's two tables, its group, its number of keys, and the Arabic pieces that show nothing. */
const TABLES: [string, Table, Table, string, number, string[]][] = [
  ['about us', ArabicAboutUsPageText, EnglishAboutUsPageText, 'about_us_page', 5, []],
  ['FAQ', ArabicFAQPageText, EnglishFAQPageText, 'faq_page', 59, ['faq_accordion10_p2']],
  ['terms', ArabicTermsPageText, EnglishTermsPageText, 'terms_page', 42, ['terms_accordion09_p7']],
  [
    'privacy',
    ArabicPrivacyPageText,
    EnglishPrivacyPageText,
    'privacy_page',
    62,
    ['privacy_accordion04_p5link', 'privacy_accordion04_p5end'],
  ],
  ['nutrition', ArabicNutritionPageText, EnglishNutritionPageText, 'nutrition_page', 55, []],
];

/**
 * Spans the letters from hamza to yeh. The Arabic comma and question mark and the vowel marks lie
 * outside the range, so a text made only of those does not count as Arabic. The pattern has no g
 * flag and therefore keeps no position between uses, which lets both languages share it.
 */
const ARABIC_LETTER = /[\u0621-\u064a]/;

describe('page text tables', () => {
  // Each row is spread over the parameters and %s takes its first item, so a failure names the
  // page. The row's sixth item, the blank pieces, is not needed here and is left out of the
  // parameter list.
  it.each(TABLES)(
    '%s: one group, the same keys in the same order in both languages',
    (_page, ar, en, group, count) => {
      // Comparing the whole key list, not just looking for the group, also fails on a second group
      // beside the expected one. It comes before the lines that read ar[group], so a misnamed
      // group is reported as such and not as an error from reading the keys of undefined.
      expect(Object.keys(ar)).toEqual([group]);
      expect(Object.keys(en)).toEqual([group]);
      // Array equality depends on position, and Object.keys returns names like these in the order
      // they are written. A key that is missing, added, renamed or moved in one language alone
      // therefore fails here.
      expect(Object.keys(ar[group])).toEqual(Object.keys(en[group]));
      // Equal key lists would still agree if the same key were dropped from both languages, so the
      // number is fixed as well. Counting the English keys is enough, because the line above has
      // already matched the Arabic ones to them. Adding one key to the terms in both tables means
      // raising 42 to 43 in the list.
      expect(Object.keys(en[group])).toHaveLength(count);
    },
  );

  it.each(TABLES)(
    '%s: every text is plain and shows something; blank pieces only where Arabic needs none',
    (_page, ar, en, group, _count, blankInArabic) => {
      // The const assertion keeps each pair as a tuple of language and table. Without it the
      // elements would widen to arrays of string or Table, and table[group] below would not
      // type-check.
      for (const [language, table] of [
        ['ar', ar],
        ['en', en],
      ] as const) {
        for (const [key, text] of Object.entries(table[group])) {
          // Passed to expect as its message, so that a failure inside the loop tells which text is
          // at fault, for example "ar terms_accordion09_p7".
          const label = `${language} ${key}`;
          // Runs first so that a value that is not a string fails with its label and does not
          // throw later at text.trim().
          expect(typeof text, label).toBe('string');
          expect(text, label).not.toBe('');
          // Keeps out angle brackets, double opening braces and line breaks, so no text can hold
          // markup, an interpolation placeholder or a hard break. A single brace would still pass.
          expect(text, label).not.toMatch(/[<>]|\{\{|\n/);
          // A listed Arabic piece must be exactly one space, so two spaces or real words fail. If
          // such a piece is given words later, its key has to leave the list. The list is
          // consulted for Arabic only: terms_accordion09_p7 is ' ' in Arabic, while its English
          // text falls to the else branch and must show something.
          if (language === 'ar' && blankInArabic.includes(key)) expect(text, label).toBe(' ');
          else expect(text.trim(), label).not.toBe('');
          // Texts made up wholly of digits, spaces and the signs . , % ( ) + - read the same in
          // both languages and need no Arabic letter. So '12.5%' would be let through, while '12
          // g' or a name in Latin letters alone would fail. Listed blanks are left out explicitly,
          // as they were settled above.
          if (language === 'ar' && !blankInArabic.includes(key) && !/^[\d\s.,%()+-]+$/.test(text)) {
            expect(text, label).toMatch(ARABIC_LETTER);
          }
          // The opposite check, which fails when Arabic text lands in the English table. It has no
          // exceptions, so even one Arabic letter within an English sentence is refused.
          if (language === 'en') expect(text, label).not.toMatch(ARABIC_LETTER);
        }
      }
    },
  );

  it('terms hold no digits, no double quotes, and lists introduced by a colon', () => {
    for (const table of [ArabicTermsPageText, EnglishTermsPageText]) {
      for (const [key, text] of Object.entries(table.terms_page)) {
        // Only the digits 0 to 9 and the straight double quote are refused. Numbering inside the
        // texts therefore uses letters, such as (i) to (iv) in English, and quoted page names
        // stand in single quotes.
        expect(text, key).not.toMatch(/[0-9"]/);
      }
      // These two paragraphs open the lists of block 5: p2 stands before list1 and list2, p3
      // before list3 to list7. The colon must be the very last character, so even a space after it
      // fails, unlike the privacy lead-ins below.
      expect(table.terms_page.terms_accordion05_p2).toMatch(/:$/);
      expect(table.terms_page.terms_accordion05_p3).toMatch(/:$/);
    }
  });

  it('privacy lead-ins carry their own separator, as the view sets the text straight after them', () => {
    for (const table of [ArabicPrivacyPageText, EnglishPrivacyPageText]) {
      // Widened to plain string keys because the names picked out by the filter are ordinary
      // strings, which cannot index the literal type under strict checking.
      const texts: Record<string, string> = table.privacy_page;
      // Picks the lead-ins of blocks 2 to 5 by the shape of their keys: 4, 3, 5 and 3 of them, 15
      // per language. Block titles such as privacy_accordion02_head do not match, nor does
      // privacy_accordion04_p5head, which is body text and has no underscore before "head". Block
      // 7's privacy_accordion07_p1_head lies outside the range and ends without a separator. A new
      // lead-in is covered only if its key follows the same shape.
      for (const key of Object.keys(texts).filter((k) =>
        /^privacy_accordion0[2-5]_(p\d_head|tbl_c1_p[234]_head)$/.test(k),
      )) {
        // The numbered lead-in of block 4's paragraph 4 is the one the view sets apart itself.
        if (key === 'privacy_accordion04_p4_head') expect(texts[key], key).toMatch(/\S$/);
        else expect(texts[key], key).toMatch(/[:.] $/);
      }
    }
  });
});
