import { Directive, inject } from '@angular/core';

import { BaseComponent } from '../../../framework/page/base.component';
import { TrackingEvent } from '../../../framework/tracking/tracking-event';
import { TrackingEventBuilder } from '../../../framework/tracking/tracking-event.builder';
import { TranslateService } from '../../../framework/translation/translate.service';
import { AlertService } from '../../../framework/ui/alert.service';
import { LoaderService } from '../../../framework/ui/loader.service';
import type { SessionState } from '../../../models/session/session-state';

/** How long an account page's toasts stay, unless a page says otherwise. */
export const ACCOUNT_TOAST_MS = 3000;

/**
 * Base of the account pages: the toasts at the top of the screen, the loading overlay and the custom
 * tracking events each page queues for its widget's outcomes.
 */
@Directive()
export abstract class AccountPageBase extends BaseComponent<SessionState> {
  readonly translate = inject(TranslateService);
  readonly alertService = inject(AlertService);
  readonly loaderService = inject(LoaderService);

  /** The overlay of the current fulfilment mode, without a message. */
  startLoadingByMode(): Promise<void> {
    return this.loaderService.startLoadingByMode(null, this.getDeliveryMode());
  }

  stopLoading(): Promise<void> {
    return this.loaderService.stopLoading();
  }

  /** A toast with a close button at the top, with the text of a key. */
  showToast(key: string, duration = ACCOUNT_TOAST_MS, cssClass?: string): Promise<void> {
    return this.showToastText(this.translate.instant(key), duration, cssClass);
  }

  /** A toast with a close button at the top, with a text as it stands (a back-end's message). */
  showToastText(text: string, duration = ACCOUNT_TOAST_MS, cssClass?: string): Promise<void> {
    return this.alertService.presentToastWithShowClose(text, duration, 'top', cssClass);
  }

  /** The message a failure carries (a back-end status or an error), else the text of `fallbackKey`. */
  failureText(failure: unknown, fallbackKey: string): string {
    const message = (failure as { message?: unknown } | null | undefined)?.message;
    return typeof message === 'string' && message.trim() !== ''
      ? message
      : this.translate.instant(fallbackKey);
  }

  /** Queues one custom tracking event: {event, eventCategory, eventAction, eventError}. */
  trackEvent(event: string, category: string, action: string, error: unknown = ''): void {
    this.setEvent(TrackingEventBuilder.customEvent(new TrackingEvent(event, category, action, error)));
  }
}
