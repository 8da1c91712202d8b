import { Directive, ElementRef, inject, input } from '@angular/core';

import { EventTrackService } from './event-track.service';

/**
 * Queues one "widgetImpression" record per widget element, when the element is created (its `config` is not
 * bound yet then, so the record names the element's tag and the document address).
 */
@Directive({ selector: '[pfWidgetImpressionTrack]', standalone: false })
export class WidgetImpressionDirective {
  /** The widget's name and page; an attribute without a binding (a plain text) names nothing. */
  readonly config = input<
    | {
        name?: string;
        page?: string;
      }
    | string
    | null
  >({}, { alias: 'pfWidgetImpressionTrack' });

  private readonly queue = inject(EventTrackService);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;

  constructor() {
    const configValue = this.config();
    const config = typeof configValue === 'object' && configValue !== null ? configValue : {};
    this.queue.enqueueEvent({
      event: 'widgetImpression',
      widgetName: config.name || this.host.tagName?.toLowerCase() || '',
      widgetPage: config.page || this.host.baseURI || '',
    });
  }
}
