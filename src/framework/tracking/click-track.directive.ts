import { Directive, ElementRef, HostListener, inject, input } from '@angular/core';

import { EventTrackService } from './event-track.service';

/** What a tracked element binds: its name, page and parent, and any keys of the record (`event` renames it). */
export interface ClickTrackConfig {
  name?: string;
  page?: string;
  parent?: string;
  [key: string]: unknown;
}

/** Queues a "click" record (or the record `config.event` names) for every click on its element. */
@Directive({ selector: '[pfClickTrack]', standalone: false, exportAs: 'pfClickTrack' })
export class ClickTrackDirective {
  readonly config = input<ClickTrackConfig>({}, { alias: 'pfClickTrack' });

  private readonly queue = inject(EventTrackService);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;

  @HostListener('click')
  onClick(): void {
    const config = this.config() || {};
    this.queue.enqueueEvent({
      event: 'click',
      ...config,
      clickElementName: config.name || this.host.tagName?.toLowerCase() || '',
      clickElementPage: config.page || this.host.baseURI || '',
      clickElementParent: config.parent || '',
    });
  }
}
