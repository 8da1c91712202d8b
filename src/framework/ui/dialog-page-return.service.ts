import { DOCUMENT, Injectable, inject } from '@angular/core';

/** The overlays that hide the page from assistive technology while they are shown. */
const DIALOGS = 'ion-alert, ion-action-sheet, ion-loading, ion-modal, ion-popover';

/** What each of them announces once it has closed. */
const CLOSED_EVENTS = [
  'ionAlertDidDismiss',
  'ionActionSheetDidDismiss',
  'ionLoadingDidDismiss',
  'ionModalDidDismiss',
  'ionPopoverDidDismiss',
] as const;

/** The toolkit's class on the body that stops the page scrolling behind a dialog. */
const NO_SCROLL = 'backdrop-no-scroll';

interface DialogElement extends HTMLElement {
  focusTrap?: boolean;
  showBackdrop?: boolean;
  backdropBreakpoint?: number;
}

/**
 * Gives the page back to screen readers once the last dialog has closed, wherever it was opened.
 *
 * A dialog hides the routed page (`aria-hidden` on the router outlet) while it is shown, and the toolkit
 * shows it again only when the dialog that closes is the only one shown at that moment. Two that close
 * together (a loader and the dialog it ran over) each see the other still shown, so neither gives the
 * page back and screen readers hear nothing on every later page. This looks again after each close,
 * once the closed dialog has left, and gives the page back when no dialog that hides it is left.
 */
@Injectable({ providedIn: 'root' })
export class DialogPageReturnService {
  private readonly document = inject(DOCUMENT);
  private watching = false;

  /** Starts watching the dialogs of the document; calling it again changes nothing. */
  watch(): void {
    if (this.watching) {
      return;
    }
    this.watching = true;
    const onClosed = () => setTimeout(() => this.givePageBackIfNoDialog(), 0);
    for (const name of CLOSED_EVENTS) {
      this.document.addEventListener(name, onClosed);
    }
  }

  /** Shows the page to assistive technology again unless a dialog that hides it is still shown. */
  givePageBackIfNoDialog(): void {
    const shown = Array.from(this.document.querySelectorAll<DialogElement>(DIALOGS)).some((dialog) =>
      this.hidesPage(dialog),
    );
    if (shown) {
      return;
    }
    const root = this.document.querySelector('ion-app') ?? this.document.body;
    const page = root.querySelector('ion-router-outlet, #ion-view-container-root');
    page?.removeAttribute('aria-hidden');
    page?.removeAttribute('inert');
    this.document.body.classList.remove(NO_SCROLL);
  }

  /** As the toolkit decides it: a shown dialog with its focus trap and a backdrop over the whole page. */
  private hidesPage(dialog: DialogElement): boolean {
    return (
      !dialog.classList.contains('overlay-hidden') &&
      dialog.focusTrap !== false &&
      dialog.showBackdrop !== false &&
      !((dialog.backdropBreakpoint ?? 0) > 0)
    );
  }
}
