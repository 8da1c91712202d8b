/*
 * Checks when DialogPageReturnService gives the page back after a dialog closes. Each case builds
 * a hidden page with some dialogs left in it, announces a closing and looks at the two marks the
 * service clears: `aria-hidden` on the outlet and the scroll class on the body.
 */
import { DOCUMENT } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { DialogPageReturnService } from './dialog-page-return.service';

/** An app shell with a router outlet that a dialog hid, and the dialogs named, as the document holds them. */
function shell(dialogs: { tag: string; hidden?: boolean; showBackdrop?: boolean }[]) {
  const app = document.createElement('ion-app');
  const outlet = document.createElement('ion-router-outlet');
  outlet.setAttribute('aria-hidden', 'true');
  app.append(outlet);
  for (const dialog of dialogs) {
    const element = document.createElement(dialog.tag) as HTMLElement & { showBackdrop?: boolean };
    if (dialog.hidden) element.classList.add('overlay-hidden');
    // Set as a property, since that is what the service reads; left unset, the dialog counts as
    // having a backdrop.
    if (dialog.showBackdrop === false) element.showBackdrop = false;
    app.append(element);
  }
  document.body.append(app);
  document.body.classList.add('backdrop-no-scroll');
  return { app, outlet };
}

describe('DialogPageReturnService', () => {
  let app: HTMLElement | undefined;
  // The body is shared by the cases, so a leftover dialog or class would change the next result.
  afterEach(() => {
    app?.remove();
    document.body.classList.remove('backdrop-no-scroll');
  });

  it.each([
    ['no dialog is left', [], true],
    [
      'only closed dialogs are left',
      [
        { tag: 'ion-loading', hidden: true },
        { tag: 'ion-modal', hidden: true },
      ],
      true,
    ],
    ['only a dialog without a backdrop is left', [{ tag: 'ion-popover', showBackdrop: false }], true],
    ['a modal is still shown', [{ tag: 'ion-modal' }], false],
    ['a loader is still shown', [{ tag: 'ion-loading' }, { tag: 'ion-modal', hidden: true }], false],
  ])('after a dialog closed and %s, gives the page back: %s', async (_case, dialogs, givenBack) => {
    const service = TestBed.inject(DialogPageReturnService);
    const made = shell(dialogs);
    app = made.app;
    service.watch();
    TestBed.inject(DOCUMENT).dispatchEvent(new CustomEvent('ionModalDidDismiss', { bubbles: true }));
    // The service puts off its check with a zero timer of its own; this one is queued later and so
    // fires after it.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(made.outlet.hasAttribute('aria-hidden')).toBe(!givenBack);
    expect(document.body.classList.contains('backdrop-no-scroll')).toBe(!givenBack);
  });
});
