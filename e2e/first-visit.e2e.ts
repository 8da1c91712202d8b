import { expect, test } from './support/fixtures';
import { checkScreen } from './support/screens';

// A visitor who has never chosen a store opens the menu by a link: the menu is there to browse, and the
// store is asked for only when something goes into the cart (the builders' own check).
for (const language of ['ar', 'en'] as const) {
  test(`a first-time visitor browses the menu without being asked for a slot (${language})`, async ({
    page,
  }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    const slotsAsked: string[] = [];
    page.on('request', (request) => {
      if (/\/api\/stores\/[^/]+\/v3\/slots/.test(request.url())) slotsAsked.push(request.url());
    });
    await page.goto(`/${language}/products?category=Pizza&id=CV00000002`);
    const cards = page.locator('.menu-block:not([hidden]) .card');
    await expect(cards.first()).toBeVisible();
    await expect(cards.first().locator('.card__amount')).toHaveText(/SAR \d+\.\d{2}/);
    await expect(page.locator('.menu-footer .strip__tab').first()).toBeVisible();
    await page.waitForLoadState('networkidle');
    await expect(page.locator('ion-modal')).toHaveCount(0);
    expect(slotsAsked).toEqual([]);
    await checkScreen(page, 'first-visit-menu');
  });
}
