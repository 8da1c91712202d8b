import { WidgetActions } from './widget-actions';

/** Actions of the checkout's event-tracking widget. */
export class EventTrackActions extends WidgetActions {
  static readonly ACTION_PURCHASE = 'EVENT_TRACK_WIDGET_ACTIONS_PURCHASE';
}
