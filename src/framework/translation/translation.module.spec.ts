/*
 * Runs the module's two pipes and the real translator together, on a host component that gets the
 * pipes through forChild while the translator comes from forRoot. Before each test the testing
 * module is configured anew with small English and Arabic tables, so each test starts in English.
 * A test switches language on the shared translator and then runs change detection to see the
 * host's text follow, or calls a pipe directly to check single values.
 */
import { Component, NgModule, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { TranslateKeyPipe } from './translate-key.pipe';
import { TranslateService } from './translate.service';
import { TranslationModule } from './translation.module';

@Component({
  selector: 'app-translated-host',
  template: `<p>{{ 'header.asap' | translate }}</p>
    <p class="list">{{ names() | listJoin }}</p>`,
  standalone: false,
})
class TranslatedHostComponent {
  /**
   * The names stay the same across a language switch, so a changed list text can only come from
   * the separator.
   */
  readonly names = signal<string[] | null>(['جبنة', 'زيتون', 'فطر']);
}

/** Stands for a lazily loaded page module: the pipes from forChild, the translator from the root. */
@NgModule({ declarations: [TranslatedHostComponent], imports: [TranslationModule.forChild()] })
class TranslatedHostModule {}

beforeEach(() => {
  TestBed.configureTestingModule({
    imports: [
      TranslationModule.forRoot({
        languages: ['en', 'ar'],
        // Tables given by a factory are flattened when the translator is built, for example to the
        // key "ar.header.due". With no loaders configured, both languages count as loaded, so
        // `use` switches at once and the tests need not await anything.
        factory: () => [
          {
            language: 'en',
            text: {
              header: { asap: 'ASAP', due: 'Due by {time} on {day}' },
              global: { list_separator: ', ' },
            },
          },
          {
            language: 'ar',
            text: {
              header: { asap: 'في أقرب وقت', due: 'بحلول {time} يوم {day}' },
              global: { list_separator: '، ' },
            },
          },
        ],
      }),
      TranslatedHostModule,
    ],
  });
});

describe('TranslateKeyPipe', () => {
  it('shows the new language at the next change detection after use, without rebuilding the view', () => {
    const fixture = TestBed.createComponent(TranslatedHostComponent);
    fixture.detectChanges();
    const paragraph: HTMLElement = fixture.nativeElement.querySelector('p');
    expect(paragraph.textContent).toBe('ASAP');

    TestBed.inject(TranslateService).use('ar');
    fixture.detectChanges();
    // The same paragraph node must still be there: a rebuilt view would also show the Arabic text,
    // but through a new element.
    expect(fixture.nativeElement.querySelector('p')).toBe(paragraph);
    expect(paragraph.textContent).toBe('في أقرب وقت');
  });

  it('hands empty and absent keys back without a lookup', () => {
    const translate = TestBed.inject(TranslateService);
    // The spy still calls the real method, so the last expectation gets its text. That call must
    // come after the check that no lookup happened.
    const instant = vi.spyOn(translate, 'instant');
    const pipe = TestBed.runInInjectionContext(() => new TranslateKeyPipe());
    expect(pipe.transform('')).toBe('');
    expect(pipe.transform(null)).toBeNull();
    expect(pipe.transform(undefined)).toBeUndefined();
    expect(instant).not.toHaveBeenCalled();
    expect(pipe.transform('header.asap')).toBe('ASAP');
  });

  it("places the values inside the shown language's sentence", () => {
    const translate = TestBed.inject(TranslateService);
    const pipe = TestBed.runInInjectionContext(() => new TranslateKeyPipe());
    // A number is accepted as a value and written as plain digits.
    expect(pipe.transform('header.due', { time: '01:30 PM', day: 6 })).toBe('Due by 01:30 PM on 6');
    translate.use('ar');
    expect(pipe.transform('header.due', { time: '01:30 م', day: 'الأربعاء' })).toBe(
      'بحلول 01:30 م يوم الأربعاء',
    );
  });
});

describe('ListJoinPipe', () => {
  it("joins with the shown language's separator and follows a switch; no list shows nothing", () => {
    const translate = TestBed.inject(TranslateService);
    translate.use('ar');
    const fixture = TestBed.createComponent(TranslatedHostComponent);
    fixture.detectChanges();
    const list: HTMLElement = fixture.nativeElement.querySelector('.list');
    expect(list.textContent?.trim()).toBe('جبنة، زيتون، فطر');

    translate.use('en');
    fixture.detectChanges();
    expect(list.textContent?.trim()).toBe('جبنة, زيتون, فطر');

    // Null stands for a list that is absent; it must give empty text.
    fixture.componentInstance.names.set(null);
    fixture.detectChanges();
    expect(list.textContent?.trim()).toBe('');
  });
});
