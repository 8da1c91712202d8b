import type { Page } from '@playwright/test';

import { chooseStore } from './support/app-storage';
import { expect, test } from './support/fixtures';
import { checkScreen, screenTests, WIDTHS } from './support/screens';

/** The demo menu's deals: the Feast has every kind of group; Tuesday Treat is sold on Tuesdays only. */
const FEAST = '/deals/corvana-feast/1101';
const LUNCH_BOX = '/deals/lunch-box/1104';
const GROUP = { trio: 11011, wedges: 11012, pizza: 11013, extra: 11014, drinks: 11015 } as const;

const groupCard = (page: Page, group: number) => page.locator(`.group-card[data-group="${group}"]`);
const ready = (page: Page) => page.locator('.group-card').first();

test.describe('deal page', () => {
  screenTests({
    name: 'deal-showcase',
    path: FEAST,
    ready,
    prepare: async (page) => {
      await groupCard(page, GROUP.extra).locator('.group-card__body').click();
      await expect(page.locator('.deal-card').first()).toBeVisible();
    },
  });
  screenTests({
    name: 'deal-quantities',
    path: FEAST,
    ready,
    prepare: async (page) => {
      await groupCard(page, GROUP.drinks).locator('.group-card__body').click();
      await expect(page.locator('.drink-row').first()).toBeVisible();
    },
  });
  screenTests({
    name: 'deal-radiobutton-group',
    path: LUNCH_BOX,
    ready,
    prepare: async (page) => {
      await groupCard(page, 11043).locator('.group-card__body').click();
      await expect(page.locator('.deal-card')).toHaveCount(3);
    },
  });
});
