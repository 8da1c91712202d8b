import { WidgetActions } from '../../framework/widget/widget-actions';

/** Action names of the delivery slots widget; hosts drive it with the inherited refresh. */
export class DeliverySlotWidgetActions extends WidgetActions {
  /** No handler is registered for it. */
  static readonly ACTION_ECHO = 'echo';
}
