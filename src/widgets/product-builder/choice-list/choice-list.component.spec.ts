/*
 * Renders a small host with two choices inside an `app-choice-list`, first folded and then open,
 * and reads the resulting DOM. The list keeps no open state of its own: a tap on the folded row
 * emits `unfold`, the host sets its `open` signal, and the changed input brings in the heading and
 * rows. Change detection is zoneless, so the test awaits `whenStable` after the click and the
 * signal change before it reads the screen again.
 */
import { Component, NgModule, provideZonelessChangeDetection, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { ChoiceListModule } from './choice-list.module';

@Component({
  template: `
    <app-choice-list
      title="Size"
      chosenName="Can 330 ml"
      [propertyId]="2180"
      [open]="open()"
      (unfold)="open.set(true)"
    >
      <li><button appChoiceRow name="Can 330 ml" [chosen]="true"></button></li>
      <li>
        <button appChoiceRow class="bottle" name="Bottle 500 ml" [chosen]="bottle()">
          <span class="value-row__price">SAR 6.00</span>
        </button>
      </li>
    </app-choice-list>
  `,
  standalone: false,
})
class TestChooser {
  /**
   * Starts false so that the first render is the folded row; only the `unfold` handler in the
   * template sets it.
   */
  readonly open = signal(false);
  readonly bottle = signal(false);
}

@NgModule({ declarations: [TestChooser], imports: [ChoiceListModule] })
class TestChooserModule {}

describe('ChoiceListComponent and ChoiceRowComponent', () => {
  it('folded, shows its name and choice in one row that opens it onto its heading and rows', async () => {
    TestBed.configureTestingModule({
      imports: [TestChooserModule],
      providers: [provideZonelessChangeDetection()],
    });
    const fixture = TestBed.createComponent(TestChooser);
    const screen = fixture.nativeElement as HTMLElement;
    await fixture.whenStable();
    const folded = screen.querySelector<HTMLButtonElement>('.value-row--folded[data-property="2180"]')!;
    expect([...folded.querySelectorAll('span')].map((span) => span.textContent)).toEqual([
      'Size',
      'Can 330 ml',
    ]);
    expect(screen.querySelector('.pd-property')).toBeNull();

    folded.click();
    await fixture.whenStable();
    expect(screen.querySelector('.pd-property[data-property="2180"] h2')?.textContent).toBe('Size');
    // A function, so that the rows are read afresh after the bottle is chosen. Texts are trimmed
    // because template whitespace may surround them.
    const rows = () =>
      [...screen.querySelectorAll('.pd-property .value-row')].map((row) => [
        [...row.querySelectorAll('span')].map((span) => span.textContent?.trim()),
        row.getAttribute('type'),
        row.getAttribute('aria-pressed'),
        row.classList.contains('value-row--chosen'),
      ]);
    expect(rows()).toEqual([
      [['Can 330 ml'], 'button', 'true', true],
      [['Bottle 500 ml', 'SAR 6.00'], 'button', 'false', false],
    ]);
    fixture.componentInstance.bottle.set(true);
    await fixture.whenStable();
    // `slice(2)` leaves out the texts and the type and keeps `aria-pressed` and the chosen class,
    // which must change together.
    expect(rows()[1].slice(2)).toEqual(['true', true]);
    fixture.destroy();
  });
});
