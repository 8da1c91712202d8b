/*
 * Checks the text tables of both languages against the glossary. The tables are first flattened
 * into one map whose keys, such as "en cart.empty_cart_message_1", have the same form as those of
 * KEPT_WORDING, so a text and its exemption meet by plain lookup. One matcher decides whether a
 * text uses a word, and the tests build on it. They try it on fixed samples, search the real texts
 * for avoided words, make sure that each exemption is still needed, and make sure that the
 * glossary's main words are in use and do not contradict its own avoid lists.
 */
import { ArabicAboutUsPageText, EnglishAboutUsPageText } from './aboutus.text';
import { MainPageText as arText } from './ar';
import { MainPageText as enText } from './en';
import { ArabicFAQPageText, EnglishFAQPageText } from './faq.text';
import { GLOSSARY, KEPT_WORDING } from './glossary';
import { ArabicNutritionPageText, EnglishNutritionPageText } from './nutrition.text';
import { ArabicPrivacyPageText, EnglishPrivacyPageText } from './privacy.text';
import { ArabicTermsPageText, EnglishTermsPageText } from './terms.text';

/**
 * These codes do three jobs: they index the word lists of a GlossaryTerm, they choose the matching
 * rule in uses, and they are the first two characters of each key in the text map. The tests cut
 * the language back out of a key by that length, so a code of another length would break them.
 */
type Language = 'en' | 'ar';
/**
 * Group name, then entry name, then text. The flattening below walks exactly these two levels, so
 * a table nested more deeply does not fit.
 */
type Table = Record<string, Record<string, string>>;

/** Every text a customer can be shown, as "language group.entry" -> text. */
function allTexts(): Map<string, string> {
  // Pairs each table with its language. The information pages are listed as [English, Arabic], and
  // the flatMap below labels them by position alone: a swapped pair would have its Arabic text
  // searched for English words and the other way round. The cast makes TypeScript read each inner
  // array as a pair and not as a list of any length. Tables are not discovered by themselves, so
  // those of a new page have to be added here before the tests see its texts.
  const tables: [Language, Table][] = [
    ['en', enText],
    ['ar', arText],
    ...(
      [
        [EnglishAboutUsPageText, ArabicAboutUsPageText],
        [EnglishFAQPageText, ArabicFAQPageText],
        [EnglishNutritionPageText, ArabicNutritionPageText],
        [EnglishPrivacyPageText, ArabicPrivacyPageText],
        [EnglishTermsPageText, ArabicTermsPageText],
      ] as [Table, Table][]
    ).flatMap(([en, ar]): [Language, Table][] => [
      ['en', en],
      ['ar', ar],
    ]),
  ];
  // Keys are unique per language, group and entry. If two tables of one language held the same
  // group and entry, the later table's text would replace the earlier one, and only that text
  // would be checked.
  const texts = new Map<string, string>();
  for (const [language, table] of tables) {
    for (const [group, entries] of Object.entries(table)) {
      // Builds the key that KEPT_WORDING also uses: language, a space, group, a dot, entry. For
      // example, the title of the English FAQ becomes "en faq_page.faq" with the text "Frequently
      // Asked Questions". A change of this form has to be made in the keys of KEPT_WORDING as
      // well, or its exemptions no longer match.
      for (const [entry, text] of Object.entries(entries)) texts.set(`${language} ${group}.${entry}`, text);
    }
  }
  return texts;
}

/**
 * Makes a glossary word literal inside a regular expression: "$&" stands for the matched
 * character, so "a.b" becomes "a\.b" and the dot no longer matches any character. The hyphen is
 * left out on purpose of the pattern: outside a character class it has no special meaning, and an
 * escaped one there is a syntax error under the "u" flag used below, which would hit words such as
 * "pick-up".
 */
const escape = (word: string): string => word.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * Whether the text uses the word: English as a whole word, plural included, in any case but for an
 * abbreviation (given in capitals: "COD" is not "codes"); Arabic anywhere, since Arabic joins articles
 * and prepositions to the word.
 */
function uses(language: Language, text: string, word: string): boolean {
  // A plain substring search, exact in its letters and, for a Latin entry such as "OTP" in the
  // Arabic lists, in its case. It also finds a word in the middle of a longer one, so a very short
  // Arabic word in an avoid list would match unrelated texts.
  if (language === 'ar') return text.includes(word);
  // Judged by how the glossary spells the word, not by how the text does. "COD" and "OTP" equal
  // their upper-case form and count as abbreviations; "basket" does not, nor would a word in mixed
  // case.
  const abbreviation = word === word.toUpperCase();
  // Allows "s" or "es" after the word: "basket" also finds "baskets", and "branch" finds
  // "branches". With several words the ending goes on the last one, so "promo code" finds "promo
  // codes". A plural that changes the stem, as "delivery" to "deliveries", is not covered and
  // needs its own entry. An abbreviation gets no ending, so "OTP" does not match "OTPs".
  const plural = abbreviation ? '' : '(e?s)?';
  // The word must be preceded by the start of the text or a non-letter and must not be followed by
  // a letter: "shop" is found in "the shop." but not in "shopping". Digits, hyphens and
  // punctuation count as borders. Letters are tested with \p{L}, which needs the "u" flag and also
  // knows accented letters such as the é in "résumé", where \b would see a border. The "i" flag is
  // dropped for abbreviations, since with it "COD" would match the word "cod".
  return new RegExp(`(^|[^\\p{L}])${escape(word)}${plural}(?![\\p{L}])`, abbreviation ? 'u' : 'iu').test(
    text,
  );
}

/**
 * Lists the avoided words a text uses, taken from the avoid lists of the whole glossary and not of
 * one term. The result has the glossary's spelling and order: "Baskets" in a text is reported as
 * "basket". A word that stood in the lists of two terms would be reported twice. An empty list
 * means that the text follows the glossary.
 */
function avoidedIn(language: Language, text: string): string[] {
  return GLOSSARY.flatMap((term) => term.avoid[language]).filter((word) => uses(language, text, word));
}

describe('glossary', () => {
  // Built once, while the tests are being registered, and shared by the tests below. They only
  // read it, so they do not depend on the order in which they run.
  const texts = allTexts();

  // Uses fixed sentences and not the app's texts, so a change in the matching rules shows up here
  // even when the real texts happen to pass. The expected words do come from GLOSSARY, so taking
  // one of them out of an avoid list changes the result.
  it('finds an avoided word as a whole English word and inside an Arabic one', () => {
    expect(avoidedIn('en', 'Add to my Basket')).toEqual(['basket']);
    // The expected order is that of the glossary, where the term for the store comes before the
    // one for take-away, although "pickup" comes first in the sentence. toEqual compares the order
    // too, so moving terms in GLOSSARY can change this line.
    expect(avoidedIn('en', 'Your pickup Vesk is')).toEqual(['vesk', 'pickup']);
    // "Pick up" in two words is the agreed verb; the avoid list holds "pickup" and "pick-up", and
    // neither matches across a space.
    expect(avoidedIn('en', 'Pick up from the store, or use the pin')).toEqual([]);
    // Covers the optional plural ending and the border at the start of the text, where no
    // character comes before the word.
    expect(avoidedIn('en', 'Baskets and coupons')).toEqual(['basket', 'coupon']);
    // "codes" fails for "COD" twice over: its case differs, and a letter follows the "d". The
    // capital word at the end of the text matches.
    expect(avoidedIn('en', 'Verification codes, not COD')).toEqual(['COD']);
    expect(avoidedIn('ar', 'عرض العربة')).toEqual(['العربة']);
    // The near miss for the substring rule: this word for "Arabic" has one more letter before its
    // last than the avoided word for a cart, so the avoided word is not contained in it.
    expect(avoidedIn('ar', 'اللغة العربية')).toEqual([]);
  });

  it('no text of either language uses a word the glossary avoids, but for the kept wording', () => {
    // Spreading the map gives [key, text] pairs. Each becomes its key with the avoided words left
    // after the exemptions, pairs with no words left drop out, and the rest turn into readable
    // lines.
    const found = [...texts]
      .map(([where, text]) => {
        // Each key starts with its two-letter language code, so "en faq_page.faq" gives "en". The
        // cast is needed because slice returns a plain string.
        const language = where.slice(0, 2) as Language;
        // Most texts have no exemption, and the lookup then gives undefined although the Record
        // type does not say so; the empty list makes each avoided word count.
        const kept = KEPT_WORDING[where] ?? [];
        // An exemption covers the listed words and not the whole text: "en
        // cart.empty_cart_message_1" may say "basket", but a "coupon" in it would still be
        // reported. "as const" keeps the pair a tuple, so that the next steps can take it apart
        // with the right types.
        return [where, avoidedIn(language, text).filter((word) => !kept.includes(word))] as const;
      })
      .filter(([, words]) => words.length > 0)
      .map(([where, words]) => `${where}: ${words.join(', ')}`);
    // Comparing a list with an empty one, and not a count with zero, makes a failure show each
    // offending text with its words, in the form "en faq_page.faq: basket".
    expect(found).toEqual([]);
  });

  // Keeps the exemptions from outliving their reason. Once a text is reworded without its kept
  // word, its entry in KEPT_WORDING has to go too, or the word could slip back in unnoticed.
  it('every kept wording names a text that still holds the word it keeps', () => {
    const stale = Object.entries(KEPT_WORDING).flatMap(([where, words]) => {
      // Undefined when no table holds the key, for instance after an entry was renamed or when the
      // key is misspelled. The filter below then reports each word of that exemption; testing for
      // undefined first also keeps uses from being called without a text.
      const text = texts.get(where);
      return words
        .filter((word) => text === undefined || !uses(where.slice(0, 2) as Language, text, word))
        .map((word) => `${where}: ${word}`);
    });
    expect(stale).toEqual([]);
  });

  // Checks the glossary itself from two sides: its main words must be real words of the app, and
  // its lists must not ask for a word in one place and forbid it in another.
  it('the texts use each term in both languages, and no term avoids its own word', () => {
    // Searches only the texts of the given language, told by the start of the key, and stops at
    // the first one that uses the word. The same matcher as for avoided words applies, so "stores"
    // counts as a use of "store".
    const used = (language: Language, word: string): boolean =>
      [...texts].some(([where, text]) => where.startsWith(language) && uses(language, text, word));
    for (const term of GLOSSARY) {
      // "as const" gives the loop variable the type 'en' | 'ar' and not string, which indexing the
      // term and calling the helpers require.
      for (const language of ['en', 'ar'] as const) {
        // Only the first form, the main word, has to occur in some text; the further forms may be
        // absent. For the store that is "store" in English and the first of the three Arabic
        // forms. The second argument names the language and word in a failure, since "expected
        // false to be true" alone would not tell which term is meant.
        expect(used(language, term[language][0]), `${language} ${term[language][0]}`).toBe(true);
        // Tests each form, not just the first, against the avoid lists of the whole glossary. If
        // "voucher" were added to the avoid list of the deal term, this would fail for "voucher"
        // and for "voucher code", which contains it. In Arabic a form fails as soon as an avoided
        // word is part of it.
        for (const word of term[language]) expect(avoidedIn(language, word), word).toEqual([]);
      }
    }
  });
});
