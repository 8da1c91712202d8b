/*
 * Draws the logo link on its own in Arabic and follows it through one test: its addresses, the
 * image before and after the badge input changes, then a click.
 */
import { drawHeaderPart } from '../header-part.testing';
import { HeaderLogoComponent } from './header-logo.component';
import { HeaderLogoModule } from './header-logo.module';

describe('HeaderLogoComponent', () => {
  it('leads home in the page language, as the badge or the word mark, reporting the click', async () => {
    const test = await drawHeaderPart(
      HeaderLogoModule,
      HeaderLogoComponent,
      { badge: true },
      { language: 'ar' },
    );
    // The address follows the page language, while the hint is a fixed attribute and stays
    // English.
    expect([test.element.getAttribute('href'), test.element.getAttribute('data-href')]).toEqual([
      '/ar/home',
      '/en/home',
    ]);
    const image = () => test.element.querySelector('img')!;
    expect([image().getAttribute('src'), image().alt]).toEqual(['assets/imgs/logo.png', 'Corvana']);
    await test.set({ badge: false });
    expect(image().getAttribute('src')).toBe('assets/imgs/corvana-desktop-logo.svg');

    // Without `cancelable`, preventDefault would have no effect and defaultPrevented would stay
    // false.
    const click = new MouseEvent('click', { cancelable: true });
    test.element.dispatchEvent(click);
    expect([click.defaultPrevented, test.seen]).toEqual([true, ['home']]);
  });
});
