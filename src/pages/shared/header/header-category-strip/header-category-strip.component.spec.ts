/*
 * Draws the category strip with one category from the link hint table and one outside it, then
 * checks the two kinds of link, the selected mark and the reported choice.
 */
import { NavigationItem } from '../../../../models/navigation/navigation-item';
import { drawHeaderPart } from '../header-part.testing';
import { HeaderCategoryStripComponent } from './header-category-strip.component';
import { HeaderCategoryStripModule } from './header-category-strip.module';

const item = (name: string, categoryId: string) => Object.assign(new NavigationItem(), { name, categoryId });

describe('HeaderCategoryStripComponent', () => {
  it('lists the categories with their links, marks the chosen one and reports a choice without leaving', async () => {
    const test = await drawHeaderPart(HeaderCategoryStripModule, HeaderCategoryStripComponent, {
      navigations: [item('Pizza', 'C2'), item('Fish & Chips', 'C3')],
      selectedId: 'C3',
    });
    const links = [...test.element.querySelectorAll('.category-strip__link')];
    // data-href is the fixed hint, and "Fish & Chips" has none because its name is not in the
    // table. href is built from the item: the name becomes "fish-&-chips", then "fish-%26-chips",
    // so the ampersand cannot end the category value.
    expect(
      links.map((link) => [
        link.getAttribute('data-href'),
        link.getAttribute('href'),
        link.getAttribute('aria-current'),
      ]),
    ).toEqual([
      ['/en/products?category=Pizza&id=CV00000002', '/en/products?category=pizza&id=C2', null],
      [null, '/en/products?category=fish-%26-chips&id=C3', 'page'],
    ]);
    expect(test.element.querySelector('.category-strip__entry--selected')?.textContent?.trim()).toBe(
      'Fish & Chips',
    );
    await test.click('.category-strip__link');
    // The choice carries the name as the item holds it, not the hyphenated form of the address.
    expect(test.seen).toEqual([['choose', { category: 'Pizza', id: 'C2' }]]);
  });
});
