/**
 * One state change of a widget, as published on the lifecycle bus and read by
 * the hosting page. Pages compare `type` with the texts below literally.
 */
export class WidgetLifecycleEvent {
  static readonly WIDGET_LOADING_STARTED = 'WidgetLoadingStarted';
  static readonly WIDGET_LOADING_SUCCESS = 'WidgetLoadingSuccess';
  static readonly WIDGET_LOADING_FAILED = 'WidgetLoadingFailed';
  // The update and primary-action-started states are part of the vocabulary
  // but are never published.
  static readonly WIDGET_UPDATE_STARTED = 'WidgetUpdateStarted';
  static readonly WIDGET_UPDATE_SUCCESS = 'WidgetUpdateSuccess';
  static readonly WIDGET_UPDATE_FAILED = 'WidgetUpdateFailed';
  static readonly PRIMARY_ACTION_STARTED = 'WidgetPrimaryActionStarted';
  static readonly PRIMARY_ACTION_SUCCESS = 'WidgetPrimaryActionSuccess';
  static readonly PRIMARY_ACTION_FAILED = 'WidgetPrimaryActionFailed';
  /** Only used as the label of the "widgetTrack" record of a named action. */
  static readonly ACTION_STARTED = 'WidgetActionStarted';
  static readonly ACTION_SUCCESS = 'WidgetActionSuccess';
  static readonly ACTION_FAILED = 'WidgetActionFailed';

  constructor(
    readonly componentId: string,
    readonly name: string,
    readonly type: string,
    readonly data: unknown = null,
  ) {
    Object.freeze(this);
  }
}
