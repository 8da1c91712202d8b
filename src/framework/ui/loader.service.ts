import { Injectable, inject } from '@angular/core';
import type { SpinnerTypes } from '@ionic/angular';
import { LoadingController } from '@ionic/angular/loading-controller';

import { TranslateService } from '../translation/translate.service';

type LoadingElement = Awaited<ReturnType<LoadingController['create']>>;

/** An overlay asked for and not created yet; a stop that comes meanwhile marks it. */
interface PendingOverlay {
  stopped: boolean;
}

/**
 * The loading overlay, styled by fulfilment mode. Keeps a stack of the overlays it opened so that one
 * stop closes them all, including one whose creation is still under way when the stop comes.
 */
@Injectable({ providedIn: 'root' })
export class LoaderService {
  private readonly loadingController = inject(LoadingController);

  /** The overlay most recently created. */
  loader?: LoadingElement;
  /** Overlays created and not yet dismissed by `stopLoading`, oldest first. */
  readonly loaders: LoadingElement[] = [];

  private readonly pending = new Set<PendingOverlay>();
  private readonly translate = inject(TranslateService);

  async startLoading(message = '', cssClass = '', spinner: SpinnerTypes = 'lines'): Promise<void> {
    const request: PendingOverlay = { stopped: false };
    this.pending.add(request);
    let overlay: LoadingElement;
    try {
      overlay = await this.loadingController.create({
        spinner,
        message: message || undefined,
        cssClass,
        // The overlay is a dialog; without a message of its own it needs a name for screen readers.
        htmlAttributes: message ? undefined : { 'aria-label': this.translate.instant('global.please_wait') },
      });
    } finally {
      this.pending.delete(request);
    }
    this.loader = overlay;
    if (request.stopped) {
      // Stopped while it was being created: it is never shown.
      this.discard(overlay);
      return;
    }
    this.loaders.push(overlay);
    await overlay.present();
  }

  /** "H" (delivery) and "S" (pick-up), in either case, have their own look; anything else the neutral one. */
  startLoadingByMode(message?: string | null, mode?: string | null): Promise<void> {
    const code = (mode ?? '').toUpperCase();
    const cssClass = code === 'H' ? 'delivery-loader' : code === 'S' ? 'pickup-loader' : 'all-loader';
    return this.startLoading(message ?? '', cssClass);
  }

  /** Dismisses every overlay, newest first, one after the other; one that fails does not stop the rest. */
  async stopLoading(): Promise<void> {
    this.pending.forEach((request) => (request.stopped = true));
    while (this.loaders.length > 0) {
      const overlay = this.loaders.pop() as LoadingElement;
      try {
        await overlay.dismiss();
      } catch (error) {
        console.error('error occured in stoploading', error);
      }
    }
  }

  private discard(overlay: LoadingElement): void {
    try {
      overlay.remove();
    } catch (error) {
      console.error('error occured in stoploading', error);
    }
  }
}
