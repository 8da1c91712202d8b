/*
 * Checks the information pages end to end: reaching them from the home footer, their accordions
 * and links, their document titles, the embedded nutrition document and the feedback form.
 * Expected wording is read from the app's own text tables, so a test fails when a page shows the
 * wrong entry or language, not when a text is reworded in its table. The accordion tests share two
 * small locators, one for a block's heading and one for whatever body is open. The feedback tests
 * go further than the screen: one reads the stored row from the server's database, the other
 * replaces the server's answer with a failure.
 */
import type { Locator, Page } from '@playwright/test';

import { MainPageText as ArabicMainText } from '../src/assets/i18n/ar';
import { MainPageText as EnglishMainText } from '../src/assets/i18n/en';
import { ArabicAboutUsPageText, EnglishAboutUsPageText } from '../src/assets/i18n/aboutus.text';
import { ArabicFAQPageText, EnglishFAQPageText } from '../src/assets/i18n/faq.text';
import { ArabicPrivacyPageText, EnglishPrivacyPageText } from '../src/assets/i18n/privacy.text';
import { ArabicTermsPageText, EnglishTermsPageText } from '../src/assets/i18n/terms.text';
import { INFORMATION_PAGES_SEO } from '../src/app/information-pages.seo';
import { expect, test } from './support/fixtures';
import { expectToast } from './support/toasts';
import { openHome } from './support/home';

const TITLE = 'app-sub-header h1';
/**
 * Blocks are numbered from 1, as in the text keys (faq_accordion03 is block 3), while nth counts
 * from 0. A Locator is accepted as well as a Page so that the search can be kept to one page of
 * the router outlet.
 */
const heading = (page: Page | Locator, n: number) =>
  page
    .locator('.accordion-block')
    .nth(n - 1)
    .locator('.accordion-toggle');
/**
 * Closed blocks have no such element, so the number of matches is the number of open blocks.
 */
const openBody = (page: Page) => page.locator('.accordion-content');

test.describe('information pages from the footer', () => {
  const TABLES = {
    en: {
      main: EnglishMainText,
      about: EnglishAboutUsPageText.about_us_page,
      faq: EnglishFAQPageText.faq_page,
      terms: EnglishTermsPageText.terms_page,
      privacy: EnglishPrivacyPageText.privacy_page,
    },
    ar: {
      main: ArabicMainText,
      about: ArabicAboutUsPageText.about_us_page,
      faq: ArabicFAQPageText.faq_page,
      terms: ArabicTermsPageText.terms_page,
      privacy: ArabicPrivacyPageText.privacy_page,
    },
  };

  for (const lang of ['en', 'ar'] as const) {
    test(`${lang}: every information page opens from the home page's footer with its texts`, async ({
      page,
    }) => {
      const texts = TABLES[lang];
      /** Each footer page: its title, and the first block's answer where the page is an accordion. */
      const pages: [string, string, string | null][] = [
        ['about-us', texts.about.about_us, null],
        ['contact-us', texts.main.contact_page.contact_us, null],
        ['feedback', texts.main.feedback_page.feedback, null],
        ['faq', texts.faq.faq, texts.faq.faq_accordion01_p1],
        ['covid-19', texts.main.footer.covid, null],
        ['terms', texts.terms.terms_conditions, texts.terms.terms_accordion01_p1],
        ['privacy-policy', texts.privacy.privacy_policy, texts.privacy.privacy_accordion01_p1],
      ];
      // Home is opened once; going back at the end of each round brings the footer into view for
      // the next link.
      await openHome(page, lang);
      for (const [path, title, firstAnswer] of pages) {
        await page.locator(`footer a.ftr__link[href="/${lang}/${path}"]:visible`).click();
        await expect(page).toHaveURL(`/${lang}/${path}`);
        // Ionic can keep a page that was left in the outlet and mark it hidden. Without this
        // filter the title and accordion locators could match the old page too.
        const shown = page.locator(`ion-router-outlet > .ion-page:not(.ion-page-hidden)`);
        await expect(shown.locator(TITLE)).toHaveText(title);
        if (firstAnswer) {
          await heading(shown, 1).click();
          await expect(shown.locator('.accordion-content')).toHaveText(firstAnswer);
        }
        await page.goBack();
        await expect(page).toHaveURL(`/${lang}/home`);
      }
    });
  }
});

test.describe('information pages', () => {
  for (const [lang, faq, terms, privacy] of [
    ['en', EnglishFAQPageText.faq_page, EnglishTermsPageText.terms_page, EnglishPrivacyPageText.privacy_page],
    ['ar', ArabicFAQPageText.faq_page, ArabicTermsPageText.terms_page, ArabicPrivacyPageText.privacy_page],
  ] as const) {
    test(`${lang}: the accordions open one block at a time and their links lead where they say`, async ({
      page,
    }) => {
      await page.goto(`/${lang}/faq`);
      await expect(page.locator(TITLE)).toHaveText(faq.faq);
      await expect(page.locator('.accordion-block')).toHaveCount(19);
      await expect(openBody(page)).toHaveCount(0);

      await heading(page, 8).click();
      await expect(openBody(page).locator('li')).toHaveCount(7);
      // Block 8 is still open at this point. The text check needs a single match, so it passes
      // only after opening block 3 has closed block 8.
      await heading(page, 3).click();
      await expect(openBody(page)).toHaveText(faq.faq_accordion03_p1);
      // A second tap on an open heading does not close it: the body count stays at 1 and
      // aria-expanded stays true.
      await heading(page, 3).click();
      await expect(openBody(page)).toHaveCount(1);
      await expect(heading(page, 3)).toHaveAttribute('aria-expanded', 'true');

      // The store locator answer opens the store selection page, whatever its state of building.
      await heading(page, 15).click();
      await expect(openBody(page).getByRole('link', { name: faq.faq_accordion15_p1link })).toHaveAttribute(
        'href',
        `/${lang}/store-selection`,
      );
      // The link of answer 16 must be absent while block 15 is open; otherwise finding it after
      // the next click would not show that the click revealed it.
      await expect(openBody(page).getByRole('link', { name: faq.faq_accordion16_p1link })).toHaveCount(0);
      await heading(page, 16).click();
      await expect(openBody(page).getByRole('link', { name: faq.faq_accordion16_p1link })).toHaveAttribute(
        'href',
        'https://careers.corvana.example/',
      );

      await page.goto(`/${lang}/terms`);
      await expect(page.locator(TITLE)).toHaveText(terms.terms_conditions);
      await heading(page, 5).click();
      await expect(openBody(page).locator('ul')).toHaveCount(2);

      await page.goto(`/${lang}/privacy-policy`);
      await heading(page, 7).click();
      await openBody(page).getByRole('link', { name: privacy.privacy_accordion07_p1_link1 }).click();
      await expect(page).toHaveURL(`/${lang}/contact-us`);
      const contact = lang === 'en' ? EnglishMainText.contact_page : ArabicMainText.contact_page;
      // The privacy page may remain in the outlet with a title of its own, so the title is looked
      // up inside the contact page's element.
      await expect(page.locator('app-contact-us ' + TITLE)).toHaveText(contact.contact_us);
    });
  }

  test('every page sets its own title each time it is shown, in its language', async ({ page }) => {
    await page.goto('/ar/privacy-policy');
    await expect(page).toHaveTitle(INFORMATION_PAGES_SEO.privacyPolicy.ar.title!);
    await heading(page, 7).click();
    await openBody(page).locator('a').first().click();
    await expect(page).toHaveTitle(INFORMATION_PAGES_SEO.contactUs.ar.title!);
    // Going back can show a page that was kept rather than built anew, so this catches a title
    // that is set only when the page is created.
    await page.goBack();
    await expect(page).toHaveURL('/ar/privacy-policy');
    await expect(page).toHaveTitle(INFORMATION_PAGES_SEO.privacyPolicy.ar.title!);
  });

  for (const lang of ['en', 'ar'] as const) {
    test(`the nutrition page in ${lang} shows the back-end's document under its title, refused by no policy`, async ({
      page,
      server,
    }) => {
      // The parts are joined without a slash, so apiUrl has to end in one. The same string is
      // later compared with a frame's whole address, where any difference would leave the outcome
      // at 'not yet shown'.
      const document = `${server.apiUrl}documents/nutrition.pdf`;
      const refusals: string[] = [];
      // The browser reports a blocked resource on the console. The listener goes on before the
      // navigation so that a refusal during loading is caught.
      page.on('console', (message) => {
        if (/Content Security Policy/i.test(message.text())) refusals.push(message.text());
      });
      const answer = page.waitForResponse(document);
      await page.goto(`/${lang}/nutrition`);
      await expect(page.locator(TITLE)).toHaveText(lang === 'en' ? 'Nutrition' : 'القيم الغذائية');
      // The browser's viewer loads the document into a frame of the page's embed; a refused one gets none.
      const outcome = () =>
        refusals.length > 0
          ? refusals.join('\n')
          : page
                .frames()
                .some((frame) => frame.url() === document && frame.parentFrame() === page.mainFrame())
            ? 'shown'
            : 'not yet shown';
      // Polling the outcome as text makes a failure explain itself: a refusal appears as the
      // browser's own message instead of a bare timeout.
      await expect.poll(outcome).toBe('shown');
      expect((await answer).headers()['content-type']).toBe('application/pdf');
      // The viewer fills the page below the title.
      const box = await page.locator('embed').boundingBox();
      // A missing box gives undefined, which fails this comparison too.
      expect(box?.height).toBeGreaterThan(400);
      expect(refusals).toEqual([]);
    });
  }
});

test.describe('feedback form', () => {
  const texts = EnglishMainText.feedback_page;
  // The id sits on a wrapper, and the real control inside may be an input or a textarea.
  const field = (page: Page, id: string) => page.locator(`#${id} input, #${id} textarea`).first();

  // The keys are the field ids. Each field is blurred after filling, so checks that run on leaving
  // a field have run before the messages are read.
  async function fill(page: Page, values: Record<string, string>): Promise<void> {
    for (const [id, value] of Object.entries(values)) {
      await field(page, id).fill(value);
      await field(page, id).blur();
    }
  }

  test('checks as the customer types, sends once for a double tap, and the back-end keeps the text', async ({
    page,
    server,
  }) => {
    // The row count serves as a lower bound for new ids: with ids counting up from 1 and 3 rows
    // stored, the new survey has id 4 and is found by id > 3. Rows deleted earlier only make the
    // bound lower, which lets in older rows but misses no new one.
    const before = server.db.prepare('SELECT COUNT(*) AS n FROM surveys').get() as { n: number };
    await page.goto('/en/feedback');
    const submit = page.locator('ion-button.btn-success');
    await expect(submit).toHaveAttribute('disabled', '');

    // One wrong value for each check: a digit in the name, a mobile number of the right length
    // that starts with 1 instead of 5, and a letter in the order number.
    await fill(page, { name: 'Sara 2', mobile: '123456789', orderNumber: '12a' });
    await expect(page.locator('#name-message')).toHaveText(EnglishMainText.checkout_page.name_letters);
    await expect(page.locator('#mobile-message')).toHaveText(texts.mobile_valid);
    await expect(page.locator('#orderNumber-message')).toHaveText(texts.order_number_valid);

    // The time makes the message unique to this run, so a row left by another run cannot satisfy
    // the final check. The line break tests that the text is stored as typed.
    const message = `Cold crust, order e2e-${Date.now()}\nKind driver`;
    await fill(page, {
      name: 'Sara Ali',
      email: 'sara@mail.example',
      mobile: '512345678',
      orderNumber: '0042',
      message,
    });
    await expect(submit).not.toHaveAttribute('disabled', '');
    const sent: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/api/survey')) sent.push(request.postData() ?? '');
    });
    await submit.dblclick();
    await expectToast(page, texts.feedback_submitted_success);
    await expect(field(page, 'name')).toHaveValue('');
    await expect(submit).toHaveAttribute('disabled', '');

    // Counted after the success toast and the cleared form, when both taps of the double click
    // have been handled.
    expect(sent).toHaveLength(1);
    // The leading zeros of 0042 must survive, so the order number has to travel as text. The order
    // type was not filled in by this test; delivery is what the form sends untouched.
    const text =
      'name : Sara Ali\nemail : sara@mail.example\nmobile : 512345678\norderNumber : 0042\n' +
      `orderType : delivery\nmessage : ${message}\n`;
    const stored = server.db
      .prepare('SELECT description FROM surveys WHERE id > ? ORDER BY id')
      .all(before.n) as { description: string }[];
    expect(stored.map((row) => row.description)).toContain(text);
  });

  test('keeps every value and says so when the back-end fails', async ({ page }) => {
    // The route answers in the server's place, so this survey does not reach the back-end.
    await page.route('**/api/survey*', (route) =>
      route.fulfill({ status: 500, json: { status: { code: 500, message: 'down' }, body: {} } }),
    );
    await page.goto('/ar/feedback');
    const values = {
      name: 'سارة علي',
      email: 'sara@mail.example',
      mobile: '512345678',
      orderNumber: '42',
      message: 'البيتزا وصلت باردة',
    };
    await fill(page, values);
    await page.locator('ion-button.btn-success').click();
    await expectToast(page, ArabicMainText.feedback_page.feedback_submitted_error);
    for (const [id, value] of Object.entries(values)) await expect(field(page, id)).toHaveValue(value);
    // The button stays usable, so the customer can send the same text again without retyping it.
    await expect(page.locator('ion-button.btn-success')).not.toHaveAttribute('disabled', '');
  });
});
