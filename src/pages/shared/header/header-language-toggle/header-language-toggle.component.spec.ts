/*
 * Checks that the language toggle shows the other language's name with the matching lang
 * attribute, and that it reports an approach ahead of the tap.
 */
import { drawHeaderPart } from '../header-part.testing';
import { HeaderLanguageToggleComponent } from './header-language-toggle.component';
import { HeaderLanguageToggleModule } from './header-language-toggle.module';

describe('HeaderLanguageToggleComponent', () => {
  it.each([
    ['en', 'العربية', 'ar'],
    ['ar', 'English', 'en'],
  ] as const)('in %s names the other language, %s, in that language', async (language, label, lang) => {
    const test = await drawHeaderPart(
      HeaderLanguageToggleModule,
      HeaderLanguageToggleComponent,
      { languageCode: language },
      { language },
    );
    // The lang attribute describes the label, not the page: on an English page the Arabic word is
    // marked "ar", so that it is pronounced as Arabic.
    expect([test.element.textContent?.trim(), test.element.getAttribute('lang')]).toEqual([label, lang]);
    expect([test.element.getAttribute('type'), test.element.getAttribute('data-part')]).toEqual([
      'button',
      'language',
    ]);
  });

  it('reports the pointer or the focus coming near before the tap', async () => {
    const test = await drawHeaderPart(HeaderLanguageToggleModule, HeaderLanguageToggleComponent);
    test.element.dispatchEvent(new PointerEvent('pointerenter'));
    test.element.dispatchEvent(new FocusEvent('focus'));
    test.element.click();
    // Entering and focusing each emit near, so a listener must bear repeats; click() fires no
    // pointerdown, which would add a third.
    expect(test.seen).toEqual(['near', 'near', 'switch']);
  });
});
