/*
 * Tests the translate pipe in two ways: through a host component whose template uses it, and as a
 * bare instance called directly. The host's module gets the pipe from `forChild`, while the test
 * bed's `forRoot` supplies the tables and the one translator that the pipe and the tests share.
 */
import { Component, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { TranslateKeyPipe } from './translate-key.pipe';
import { TranslateService } from './translate.service';
import { TranslationModule } from './translation.module';

@Component({
  selector: 'app-translated-host',
  template: `<p>{{ 'header.asap' | translate }}</p>`,
  standalone: false,
})
class TranslatedHostComponent {}

/** Stands for a lazily loaded page module: the pipe from forChild, the translator from the root. */
@NgModule({ declarations: [TranslatedHostComponent], imports: [TranslationModule.forChild()] })
class TranslatedHostModule {}

describe('TranslateKeyPipe', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({
      imports: [
        TranslationModule.forRoot({
          languages: ['en', 'ar'],
          factory: () => [
            { language: 'en', text: { header: { asap: 'ASAP' } } },
            { language: 'ar', text: { header: { asap: 'في أقرب وقت' } } },
          ],
        }),
        TranslatedHostModule,
      ],
    });
  });

  it('shows the new language at the next change detection after use, without rebuilding the view', () => {
    const fixture = TestBed.createComponent(TranslatedHostComponent);
    fixture.detectChanges();
    const paragraph: HTMLElement = fixture.nativeElement.querySelector('p');
    expect(paragraph.textContent).toBe('ASAP');

    // `use` alone does not touch the page; the impure pipe is evaluated again by the
    // `detectChanges` that follows.
    TestBed.inject(TranslateService).use('ar');
    fixture.detectChanges();
    // `toBe` compares identity: the same paragraph element must survive, which shows that only its
    // text changed.
    expect(fixture.nativeElement.querySelector('p')).toBe(paragraph);
    expect(paragraph.textContent).toBe('في أقرب وقت');
  });

  it('hands empty and absent keys back without a lookup', () => {
    const translate = TestBed.inject(TranslateService);
    const instant = vi.spyOn(translate, 'instant');
    // The pipe calls `inject` in a field initialiser, so constructing it by hand outside an
    // injection context would throw.
    const pipe = TestBed.runInInjectionContext(() => new TranslateKeyPipe());
    expect(pipe.transform('')).toBe('');
    expect(pipe.transform(null)).toBeNull();
    expect(pipe.transform(undefined)).toBeUndefined();
    expect(instant).not.toHaveBeenCalled();
    expect(pipe.transform('header.asap', 'ignored', 3)).toBe('ASAP');
  });
});
