/*
 * Opens the FAQ page through its own module and compares the rendered elements with the English
 * and Arabic text tables. The local open helper supplies a careers address and lets a test
 * override the options; tests then click headings or call openAccordion, and wait for redraw
 * before they query the elements again. The first test needs no page: it holds the keys of the
 * block list against the keys of both tables.
 */
import { ArabicFAQPageText, EnglishFAQPageText } from '../../../assets/i18n/faq.text';
import {
  keysOfBlocks,
  keysOfTable,
  openInformationPage,
  textOf,
} from '../shared/information-page-test-kit.testing';
import { faqBlocks } from './faq-blocks';
import { FaqPageModule } from './faq.module';
import { FaqPage } from './faq.page';

const EN = EnglishFAQPageText.faq_page;
const AR = ArabicFAQPageText.faq_page;
const CAREERS = 'https://careers.corvana.example/';

/**
 * The options are spread last and not merged deeply: a test that passes its own settings replaces
 * the whole object, careers address included.
 */
const open = (options: Parameters<typeof openInformationPage>[2] = {}) =>
  openInformationPage(FaqPageModule, FaqPage, { settings: { careersUrl: CAREERS }, ...options });

const headings = (element: HTMLElement) => [...element.querySelectorAll('.accordion-heading')];
/**
 * A closed block has no content element in the page, so the length of this list is the number of
 * open blocks.
 */
const bodies = (element: HTMLElement) => [...element.querySelectorAll('.accordion-content')];

describe('FAQ page', () => {
  afterEach(() => vi.restoreAllMocks());

  it('shows every text of its table exactly once, and no other', () => {
    // The title key goes in front because the block list does not hold it. Arrays are compared by
    // length and position, so a key that only one language has fails as well.
    const shown = ['faq_page.faq', ...keysOfBlocks(faqBlocks(CAREERS))];
    expect(shown).toEqual(keysOfTable(EnglishFAQPageText));
    expect(shown).toEqual(keysOfTable(ArabicFAQPageText));
  });

  it('shows its keys until it is entered, then the title and nineteen closed questions', async () => {
    // Until ionViewWillEnter has run, the page's texts are not loaded and a translation gives back
    // its own key.
    const test = await open({ withoutEntering: true });
    expect(textOf(test.element.querySelector('app-sub-header h1'))).toBe('faq_page.faq');

    test.page.ionViewWillEnter();
    await test.redraw();
    expect(textOf(test.element.querySelector('app-sub-header h1'))).toBe(EN.faq);
    // The number in a key has two digits: index 0 gives faq_accordion01_head, index 18 gives
    // faq_accordion19_head.
    expect(headings(test.element).map(textOf)).toEqual(
      Array.from(
        { length: 19 },
        (_, i) => (EN as Record<string, string>)[`faq_accordion${String(i + 1).padStart(2, '0')}_head`],
      ),
    );
    expect(bodies(test.element)).toEqual([]);
    expect(test.element.querySelectorAll('.accordion-heading.active')).toHaveLength(0);
    expect(test.element.querySelectorAll('.accordion-heading .icon.icon-arrow-down-2')).toHaveLength(19);
  });

  it('opens one block at a time and keeps the open one open on a second click', async () => {
    const test = await open();
    // Blocks count from 1, the list from 0. The heading is looked up at each call, so a click
    // after a redraw reaches the element that is then in the page.
    const toggle = (n: number) => headings(test.element)[n - 1].querySelector('button') as HTMLButtonElement;

    toggle(8).click();
    await test.redraw();
    const body = bodies(test.element);
    expect(body).toHaveLength(1);
    // Each pair is a tag and its number of child elements, which fixes the order of paragraphs and
    // lists in block 8 without repeating their wording.
    expect([...body[0].children].map((child) => [child.tagName, child.children.length])).toEqual([
      ['P', 1],
      ['UL', 4],
      ['P', 1],
      ['UL', 3],
    ]);
    expect(toggle(8).getAttribute('aria-expanded')).toBe('true');

    toggle(8).click();
    await test.redraw();
    expect(test.page.activeAccordion()).toBe(8);
    expect(bodies(test.element)).toHaveLength(1);

    toggle(3).click();
    await test.redraw();
    expect(bodies(test.element).map(textOf)).toEqual([EN.faq_accordion03_p1]);
    expect(headings(test.element).map((h) => h.classList.contains('active'))).toEqual(
      Array.from({ length: 19 }, (_, i) => i === 2),
    );

    // Back on the same page instance: the block stays open and no text is added twice.
    const entries = test.translate.normalizedText.size;
    test.page.ionViewWillEnter();
    await test.redraw();
    expect(test.page.activeAccordion()).toBe(3);
    expect(test.translate.normalizedText.size).toBe(entries);
  });

  it('in Arabic shows the whole answer of block 10 in its first paragraph and a blank second one', async () => {
    const test = await open({ language: 'ar' });
    test.page.openAccordion(10);
    await test.redraw();
    const paragraphs = [...bodies(test.element)[0].querySelectorAll('p')];
    // Read through textContent, so that the single space of the second paragraph counts.
    expect(paragraphs.map((p) => p.textContent)).toEqual([AR.faq_accordion10_p1, ' ']);
  });

  it('links the store locator answer to the store selection, in the current language', async () => {
    const test = await open({ language: 'ar' });
    test.page.openAccordion(15);
    await test.redraw();
    const paragraph = bodies(test.element)[0].querySelector('p') as HTMLElement;
    // One blank before the link, none after it: the ending text brings its own punctuation.
    expect(paragraph.textContent).toBe(
      `${AR.faq_accordion15_p1} ${AR.faq_accordion15_p1link}${AR.faq_accordion15_p1end}`,
    );
    const link = paragraph.querySelector('a') as HTMLAnchorElement;
    expect(link.getAttribute('href')).toBe('/ar/store-selection');

    // The href carries the language prefix, but the route recorded on a click is the bare one.
    link.click();
    expect(test.routes).toEqual(['store-selection']);
    expect(test.page.activeAccordion()).toBe(15);
  });

  // The last column is the expected href; null means that the answer has no link.
  it.each([
    ['an https careers site', CAREERS, CAREERS],
    ['no careers site', '', null],
    ['a careers address that is not https', 'http://careers.corvana.example/', null],
    ['a script address', 'javascript:alert(1)', null],
  ])(
    'with %s, the careers answers link to it or read whole without a link',
    async (_case, careersUrl, href) => {
      const test = await open({ settings: { careersUrl } });
      // With "as const" the block has the type 16 or 17, so the key built from it can index the
      // text table without a cast.
      for (const block of [16, 17] as const) {
        test.page.openAccordion(block);
        await test.redraw();
        const paragraph = bodies(test.element)[0].querySelector('p') as HTMLElement;
        const link = paragraph.querySelector('a');
        const key = `faq_accordion${block}` as const;
        // Without a link its text is dropped too, and one blank joins the opening and the ending.
        // With a link there is a blank on both sides of it, unlike in block 15.
        if (href) {
          expect(link?.getAttribute('href')).toBe(href);
          expect(link?.getAttribute('target')).toBe('_blank');
          expect(link?.getAttribute('rel')).toBe('noopener noreferrer');
          expect(paragraph.textContent).toBe(
            `${EN[`${key}_p1`]} ${EN[`${key}_p1link`]} ${EN[`${key}_p1end`]}`,
          );
        } else {
          expect(link).toBeNull();
          expect(paragraph.textContent).toBe(`${EN[`${key}_p1`]} ${EN[`${key}_p1end`]}`);
        }
      }
    },
  );
});
