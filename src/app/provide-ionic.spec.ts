/*
 * Opens a real modal through the toolkit's controller and checks that a component prop reaches a
 * signal input and is drawn in the document.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';

import { provideIonic } from './provide-ionic';

@Component({
  selector: 'app-test-named-dialog',
  template: '<p class="named">{{ name() }}</p>',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class NamedDialogComponent {
  readonly name = input('');
}

describe('provideIonic', () => {
  afterEach(async () => {
    const controller = TestBed.inject(ModalController);
    // A modal left open would stay in the document for later tests, so they are dismissed until
    // `getTop` finds none.
    while (await controller.getTop()) await controller.dismiss();
  });

  it("hands a dialog's componentProps to its signal inputs", async () => {
    TestBed.configureTestingModule({ providers: [provideIonic({ mode: 'md' }), ModalController] });
    await TestBed.inject(ModalController)
      .create({ component: NamedDialogComponent, componentProps: { name: 'Sara' } })
      .then((modal) => modal.present());
    let shown: Element | null = null;
    // The dialog draws asynchronously: its text is polled for at most 100 rounds of 20 ms, about
    // two seconds, before the expectation decides.
    for (let round = 0; round < 100 && !shown?.textContent; round++) {
      await new Promise((resolve) => setTimeout(resolve, 20));
      shown = document.querySelector('ion-modal .named');
    }
    expect(shown?.textContent).toBe('Sara');
  });
});
