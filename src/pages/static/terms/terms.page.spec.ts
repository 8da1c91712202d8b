import { ArabicTermsPageText, EnglishTermsPageText } from '../../../assets/i18n/terms.text';
import {
  keysOfBlocks,
  keysOfTable,
  openInformationPage,
  textOf,
} from '../shared/information-page-test-kit.testing';
import { TermsPageModule } from './terms.module';
import { TERMS_BLOCKS } from './terms-blocks';
import { TermsPage } from './terms.page';

const EN = EnglishTermsPageText.terms_page;

describe('Terms page', () => {
  afterEach(() => vi.restoreAllMocks());

  it('shows every text of its table exactly once, and no other', () => {
    const shown = [
      'terms_page.terms_conditions',
      'terms_page.terms_text_head',
      ...keysOfBlocks(TERMS_BLOCKS),
    ];
    expect(shown).toEqual(keysOfTable(EnglishTermsPageText));
    expect(shown).toEqual(keysOfTable(ArabicTermsPageText));
  });

  it('opens block 5 with its two lists in place, and another block in its stead', async () => {
    const test = await open();
    expect(textOf(test.element.querySelector('.terms-text h4'))).toBe(EN.terms_text_head);
    const toggles = [...test.element.querySelectorAll<HTMLButtonElement>('.accordion-toggle')];
    expect(toggles).toHaveLength(9);

    toggles[4].click();
    await test.redraw();
    const body = test.element.querySelector('.accordion-content') as HTMLElement;
    expect(
      [...body.children].map((child) =>
        child.tagName === 'UL' ? `UL${child.children.length}` : child.tagName,
      ),
    ).toEqual(['P', 'P', 'UL2', 'P', 'UL5', 'P']);
    expect(textOf(body.querySelector('ul li'))).toBe(EN.terms_accordion05_list1);

    toggles[1].click();
    await test.redraw();
    expect([...test.element.querySelectorAll('.accordion-content p')].map(textOf)).toEqual([
      EN.terms_accordion02_p1,
      EN.terms_accordion02_p2,
    ]);
    expect(test.element.querySelectorAll('.accordion-heading.active')).toHaveLength(1);
  });

  it('in Arabic ends block 9 with a blank paragraph rather than its key', async () => {
    const test = await open('ar');
    test.page.openAccordion(9);
    await test.redraw();
    const paragraphs = [...test.element.querySelectorAll('.accordion-content p')];
    expect(paragraphs).toHaveLength(7);
    expect(paragraphs[6].textContent).toBe(' ');
    expect(textOf(test.element.querySelector('app-sub-header h1'))).toBe(
      ArabicTermsPageText.terms_page.terms_conditions,
    );
  });
});

function open(language: 'en' | 'ar' = 'en') {
  return openInformationPage(TermsPageModule, TermsPage, { language });
}
