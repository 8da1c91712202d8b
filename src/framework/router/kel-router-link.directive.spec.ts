/*
 * Clicks real anchors rendered from a template and compares the router's resulting address. The
 * template holds one link per case: flag "true", flag "false" and no flag. A catch-all route
 * accepts whatever address the directive produces.
 */
import { Component, NgModule, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';

import { LanguageService } from '../language/language.service';
import { BlankTestComponent } from '../page/page-test-kit.testing';
import { FakeLanguageService, flushPromises } from '../widget/widget-test-kit.testing';
import { KelRouterModule } from './kel-router.module';

@Component({
  selector: 'app-test-terms-line',
  template: `<p>
    <a class="underline with-language" kel-router includeLanguage="true" link="/terms">Terms</a>
    <a class="underline as-written" kel-router includeLanguage="false" link="/privacy-policy">Privacy</a>
    <a class="underline no-flag" kel-router link="en/faq">FAQ</a>
  </p>`,
  standalone: false,
})
class TermsLineComponent {}

/**
 * The component is not standalone, so it needs a module that declares it and imports the one
 * exporting the directive.
 */
@NgModule({ declarations: [TermsLineComponent], imports: [KelRouterModule] })
class TermsLineTestModule {}

describe('KelRouterLinkDirective', () => {
  let language: FakeLanguageService;

  beforeEach(() => {
    language = new FakeLanguageService();
    TestBed.configureTestingModule({
      imports: [TermsLineTestModule],
      providers: [
        provideZonelessChangeDetection(),
        provideRouter([{ path: '**', component: BlankTestComponent }]),
        { provide: LanguageService, useValue: language },
      ],
    });
  });

  async function click(selector: string): Promise<string> {
    const fixture = TestBed.createComponent(TermsLineComponent);
    fixture.detectChanges();
    (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>(selector)!.click();
    // The click handler does not wait for its navigation, so pending promises must run before the
    // address is read.
    await flushPromises();
    return TestBed.inject(Router).url;
  }

  it('puts the language code in front when includeLanguage is "true"', async () => {
    language.publish('ar');
    expect(await click('.with-language')).toBe('/ar/terms');
  });

  // A language is published here too, so a wrongly added prefix would show. "en/faq" becomes
  // "/en/faq" because the router resolves it from the root.
  it.each([
    ['.as-written', '/privacy-policy'],
    ['.no-flag', '/en/faq'],
  ])('follows %s exactly as written otherwise', async (selector, expected) => {
    language.publish('ar');
    expect(await click(selector)).toBe(expected);
  });
});
