import { Directive, ElementRef, Input, inject } from '@angular/core';

import { EventTrackService } from './event-track.service';

/**
 * Queues one "widgetImpression" record per widget element, when the element is created (its `config` is not
 * bound yet then, so the record names the element's tag and the document address).
 */
@Directive({ selector: '[pfWidgetImpressionTrack]', standalone: false })
export class WidgetImpressionDirective {
  @Input('pfWidgetImpressionTrack') config: any = {};

  private readonly queue = inject(EventTrackService);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;

  constructor() {
    const config = this.config ?? {};
    this.queue.enqueueEvent({
      event: 'widgetImpression',
      widgetName: config.name || this.host.tagName?.toLowerCase() || '',
      widgetPage: config.page || this.host.baseURI || '',
    });
  }
}
