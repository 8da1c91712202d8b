import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';

import { EVENT_TRACK_MODULE_CONFIG } from './event-track.tokens';
import { tagManagerDataLayer } from './tag-manager-data-layer';
import { protectTrackingRecord } from './tracking-privacy';
import { Tracker, TrackerType, TrackingRecord } from './tracking-record';
import type { WidgetTrackSink } from './widget-track-sink';
import { consoleLog } from '../logging/console-log';

/**
 * The one queue of analytics records. Each record is stamped with the time and the current page, made fit
 * to leave the application (no secrets, no personal data, no e-mail addresses in page addresses), kept
 * among the last 20 and handed to every configured tracker, in configuration order, before `enqueueEvent`
 * returns. The trackers decide what leaves the application.
 */
@Injectable({ providedIn: 'root' })
export class EventTrackService implements WidgetTrackSink {
  readonly router = inject(Router, { optional: true });

  static readonly MAX_RECENT = 20;

  readonly _trackers: Tracker[] = [];
  readonly virtualDataLayer: TrackingRecord[] = [];

  constructor() {
    const trackers = inject(EVENT_TRACK_MODULE_CONFIG, { optional: true });

    if (Array.isArray(trackers)) {
      for (const entry of trackers) {
        if (typeof entry === 'function') this._trackers.push(entry as Tracker);
        else if (typeof entry === 'number') this._trackers.push(EventTrackService.getTracker(entry));
        else this._trackers.push(EventTrackService.defaultTracker);
      }
    }
  }

  enqueueEvent(record: TrackingRecord): void {
    record['timestamp'] = Date.now();
    if (record['page'] === undefined || record['page'] === null || record['page'] === '') {
      record['page'] = this.router?.url ?? '';
    }
    protectTrackingRecord(record);
    if (this.virtualDataLayer.length >= EventTrackService.MAX_RECENT) {
      this.virtualDataLayer.shift();
    }
    this.virtualDataLayer.push(record);
    for (const tracker of this._trackers) {
      tracker(record, this.virtualDataLayer);
    }
  }

  static getTracker(type: TrackerType | number): Tracker {
    return type === TrackerType.GTM ? EventTrackService.gtmTracker : EventTrackService.defaultTracker;
  }

  /** Appends every record, unchanged, to the tag manager's data layer. */
  static gtmTracker(record: TrackingRecord, _recent: TrackingRecord[]): void {
    const dataLayer = tagManagerDataLayer();
    if (dataLayer) {
      dataLayer.push(record);
    } else {
      consoleLog('GTM is not included. Please include GTM script to enable GTM Tracking');
    }
  }

  static defaultTracker(_record: TrackingRecord, _recent: TrackingRecord[]): void {
    consoleLog('Encountered an invalid tracker. Please verify if all the passed trackers are valid');
  }
}
