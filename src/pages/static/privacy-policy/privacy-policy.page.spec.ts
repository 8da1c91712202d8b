import { TestBed } from '@angular/core/testing';

import { ArabicPrivacyPageText, EnglishPrivacyPageText } from '../../../assets/i18n/privacy.text';
import {
  keysOfBlocks,
  keysOfTable,
  openInformationPage,
  textOf,
} from '../shared/information-page-test-kit.testing';
import { PrivacyPolicyPageModule } from './privacy-policy.module';
import { PRIVACY_BLOCKS } from './privacy-blocks';
import { PrivacyPolicyPage } from './privacy-policy.page';

const EN = EnglishPrivacyPageText.privacy_page;
const AR = ArabicPrivacyPageText.privacy_page;

function open(language: 'en' | 'ar' = 'en') {
  return openInformationPage(PrivacyPolicyPageModule, PrivacyPolicyPage, { language });
}

async function openBlock(test: Awaited<ReturnType<typeof open>>, block: number): Promise<HTMLElement> {
  test.page.openAccordion(block);
  await test.redraw();
  return test.element.querySelector('.accordion-content') as HTMLElement;
}

describe('Privacy policy page', () => {
  afterEach(() => vi.restoreAllMocks());

  it('shows every text of its table exactly once, and no other', () => {
    const shown = ['privacy_page.privacy_policy', ...keysOfBlocks(PRIVACY_BLOCKS)];
    expect([...shown].sort()).toEqual(keysOfTable(EnglishPrivacyPageText).sort());
    expect(new Set(shown).size).toBe(shown.length);
    expect(keysOfTable(ArabicPrivacyPageText)).toEqual(keysOfTable(EnglishPrivacyPageText));
  });

  it('sets each lead-in in bold straight before its text; block 4 sets the third one apart', async () => {
    const test = await open();
    const block4 = await openBlock(test, 4);
    const paragraphs = [...block4.querySelectorAll('p')];
    expect(paragraphs[1].textContent).toBe(EN.privacy_accordion04_p2_head + EN.privacy_accordion04_p2);
    expect(paragraphs[3].textContent).toBe(`${EN.privacy_accordion04_p4_head} ${EN.privacy_accordion04_p4}`);
    expect(textOf(paragraphs[1].querySelector('b'))).toBe(EN.privacy_accordion04_p2_head.trim());
  });

  it('lets the link of block 4 open the block it names; in Arabic, where it has no words, leaves it out', async () => {
    const english = await open();
    const link = (await openBlock(english, 4)).querySelector<HTMLButtonElement>('.link-button');
    expect(textOf(link)).toBe(EN.privacy_accordion04_p5link);
    link?.click();
    await english.redraw();
    expect(english.page.activeAccordion()).toBe(6);
    expect(textOf(english.element.querySelector('.accordion-heading.active'))).toBe(
      EN.privacy_accordion06_head,
    );
    english.fixture.destroy();
    TestBed.resetTestingModule();

    const arabic = await open('ar');
    const paragraph = (await openBlock(arabic, 4)).querySelectorAll('p')[4];
    expect(paragraph.querySelector('a, button')).toBeNull();
    expect(textOf(paragraph)).toBe(
      `${AR.privacy_accordion04_p5_head}${AR.privacy_accordion04_p5head}`.trim(),
    );
  });

  it('shows the sharing table with its column titles and centred answers', async () => {
    const test = await open();
    const table = (await openBlock(test, 5)).querySelector('table') as HTMLTableElement;
    expect([...table.querySelectorAll('th')].map(textOf)).toEqual([
      EN.privacy_accordion05_tbl_c1_p1,
      EN.privacy_accordion05_tbl_c2_p1,
    ]);
    const rows = [...table.querySelectorAll('tbody tr')];
    expect(rows.map((row) => [...row.querySelectorAll('td')].map((cell) => cell.textContent))).toEqual(
      [2, 3, 4].map((row) => [
        (EN as Record<string, string>)[`privacy_accordion05_tbl_c1_p${row}_head`] +
          (EN as Record<string, string>)[`privacy_accordion05_tbl_c1_p${row}`],
        (EN as Record<string, string>)[`privacy_accordion05_tbl_c2_p${row}`],
      ]),
    );
    expect(rows.every((row) => row.querySelectorAll('td')[1].classList.contains('txt-center'))).toBe(true);
  });

  it('lets both links of block 7 open the contact page in the current language', async () => {
    const test = await open('ar');
    const links = [...(await openBlock(test, 7)).querySelectorAll('a')];
    expect(links.map((link) => link.getAttribute('href'))).toEqual(['/ar/contact-us', '/ar/contact-us']);
    links.forEach((link) => link.click());
    expect(test.routes).toEqual(['contact-us', 'contact-us']);
  });

  it('opens block 11 as its heading alone', async () => {
    const test = await open();
    await openBlock(test, 3);
    const body = await openBlock(test, 11);
    expect(body.textContent).toBe('');
    expect(test.element.querySelectorAll('.accordion-content')).toHaveLength(1);
  });
});
