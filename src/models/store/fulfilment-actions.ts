import { WidgetActions } from '../../framework/widget/widget-actions';

/** Actions of the fulfilment mode widget. */
export class FulfilmentActions extends WidgetActions {
  /** Parameter: the new mode code. */
  static readonly ACTION_CHANGE_MODE = 'CHANGE_MODE';
}
