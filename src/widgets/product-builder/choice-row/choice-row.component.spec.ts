/*
 * Renders two `appChoiceRow` buttons side by side, one an ordinary value and one a folded list,
 * and checks the classes, ARIA attributes and texts each gets. The host's `chosen` signal drives
 * the ordinary row; after it changes, `whenStable` lets the zoneless render finish before the
 * attributes are read again.
 */
import { Component, NgModule, provideZonelessChangeDetection, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { ChoiceRowModule } from './choice-row.module';

@Component({
  template: `
    <button appChoiceRow class="open" name="Bottle 500 ml" [chosen]="chosen()">
      <span class="value-row__price">SAR 6.00</span>
    </button>
    <button appChoiceRow class="folded" [folded]="true" list="Size" name="Can 330 ml"></button>
  `,
  standalone: false,
})
class TestChooser {
  readonly chosen = signal(false);
}

@NgModule({ declarations: [TestChooser], imports: [ChoiceRowModule] })
class TestChooserModule {}

describe('ChoiceRowComponent', () => {
  it('marks and announces a chosen value, and shows a folded list with its choice', async () => {
    TestBed.configureTestingModule({
      imports: [TestChooserModule],
      providers: [provideZonelessChangeDetection()],
    });
    const fixture = TestBed.createComponent(TestChooser);
    const screen = fixture.nativeElement as HTMLElement;
    await fixture.whenStable();
    // The row elements are looked up once and kept: a change of `chosen` updates attributes and
    // classes on the same button.
    const open = screen.querySelector<HTMLButtonElement>('.open')!;
    const folded = screen.querySelector<HTMLButtonElement>('.folded')!;
    const words = (row: Element) => [...row.querySelectorAll('span')].map((span) => span.textContent?.trim());

    expect([
      open.type,
      open.getAttribute('aria-pressed'),
      open.classList.contains('value-row--chosen'),
    ]).toEqual(['button', 'false', false]);
    // The projected price has to come after the row's own name, so the order of the spans matters
    // here.
    expect(words(open)).toEqual(['Bottle 500 ml', 'SAR 6.00']);
    fixture.componentInstance.chosen.set(true);
    await fixture.whenStable();
    expect([open.getAttribute('aria-pressed'), open.classList.contains('value-row--chosen')]).toEqual([
      'true',
      true,
    ]);

    expect(folded.classList).toContain('value-row--folded');
    // The two ARIA states exclude each other: a folded row reports `aria-expanded` as false and
    // carries no `aria-pressed`, whatever its `chosen` input says.
    expect([folded.getAttribute('aria-expanded'), folded.getAttribute('aria-pressed')]).toEqual([
      'false',
      null,
    ]);
    expect(words(folded)).toEqual(['Size', 'Can 330 ml']);
    fixture.destroy();
  });
});
