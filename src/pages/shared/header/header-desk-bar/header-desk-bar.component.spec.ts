/*
 * Draws the desktop bar in its two forms, the plain one with the fulfilment block at its end and
 * the one for deal screens with category tabs. Inputs decide which parts exist, and the tests read
 * them in document order from their data-part marks, then click them and compare the reported
 * outputs.
 */
import { NavigationItem } from '../../../../models/navigation/navigation-item';
import { drawHeaderPart } from '../header-part.testing';
import { HeaderDeskBarComponent } from './header-desk-bar.component';
import { HeaderDeskBarModule } from './header-desk-bar.module';

const item = (name: string, categoryId: string) => Object.assign(new NavigationItem(), { name, categoryId });
const TREE = [item('Deals', 'C1'), item('Fish & Chips', 'C3')];

describe('HeaderDeskBarComponent', () => {
  const parts = (element: HTMLElement) =>
    [...element.querySelectorAll('[data-part]')].map((node) => node.getAttribute('data-part'));

  it('holds the mode, the location and the slot at its end, as asked, and reports their taps', async () => {
    const test = await drawHeaderPart(HeaderDeskBarModule, HeaderDeskBarComponent, {
      showEnd: true,
      pickup: true,
      storeName: 'Al Olaya',
      slotText: 'ASAP',
    });
    expect(parts(test.element)).toEqual(['desktop-logo', 'mode', 'location', 'slot']);
    expect(test.text('[data-part="mode"]')).toBe('Mode: Carry Out');
    expect(test.text('[data-part="location"]')).toMatch(/^Location:\s*Al Olaya$/);
    // The mode part wraps a button, so the click goes to that button; the other parts are clicked
    // themselves.
    for (const part of ['desktop-logo', 'mode', 'location', 'slot']) {
      await test.click(part === 'mode' ? '[data-part="mode"] button' : `[data-part="${part}"]`);
    }
    expect(test.seen).toEqual(['home', 'mode', 'location', 'slot']);

    // showEnd is still true here, so the three parts go by their own flags alone.
    await test.set({ showMode: false, showLocation: false, showTime: false });
    expect(parts(test.element)).toEqual(['desktop-logo']);
    // showEnd outranks the single flags: with showMode true again, the block is still absent.
    await test.set({ showMode: true, showEnd: false });
    expect(test.element.querySelector('.desk-bar__end')).toBeNull();
  });

  it('on deal screens shows the categories as tabs, the chosen one marked, each leading to its listing', async () => {
    const test = await drawHeaderPart(HeaderDeskBarModule, HeaderDeskBarComponent, {
      dealsHeader: true,
      showEnd: true,
      navigations: TREE,
      selectedId: 'C1',
    });
    // The deals form wins over showEnd: although it is true, no mode, location or slot is drawn.
    expect(parts(test.element)).toEqual(['desktop-logo', 'deal-tabs']);
    const tabs = [...test.element.querySelectorAll('.deal-tabs__tab')];
    expect(tabs.map((tab) => [tab.getAttribute('href'), tab.getAttribute('aria-current')])).toEqual([
      ['/en/products?category=deals&id=C1', 'page'],
      ['/en/products?category=fish-%26-chips&id=C3', null],
    ]);
    await test.click('.deal-tabs__tab:last-child');
    // The address uses the hyphenated name, but the tab output gives the original name and the
    // code.
    expect(test.seen).toEqual([['tab', { category: 'Fish & Chips', id: 'C3' }]]);
  });
});
