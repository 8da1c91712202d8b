import { InjectionToken } from '@angular/core';

/** Whatever takes the widgets' "widgetTrack" records (the event-tracking queue). */
export interface WidgetTrackSink {
  enqueueEvent(record: Record<string, unknown>): void;
}

/**
 * Optional: when nothing is bound to it, widgets queue nothing. The tracking
 * queue binds itself here once it exists.
 */
export const WIDGET_TRACK_SINK = new InjectionToken<WidgetTrackSink>('WIDGET_TRACK_SINK');
