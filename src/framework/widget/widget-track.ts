import { fromAppInjectorOptional } from '../utils/app-injector-lookup';
import { WIDGET_TRACK_SINK, WidgetTrackSink } from '../tracking/widget-track-sink';

export type { WidgetTrackSink };

/** The queue that widgets hand their "widgetTrack" records to, or null when the app has none. */
export function resolveWidgetTrackSink(): WidgetTrackSink | null {
  return fromAppInjectorOptional(WIDGET_TRACK_SINK);
}
