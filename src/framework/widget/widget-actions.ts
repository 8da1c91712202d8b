/**
 * Base of every widget family's action names. Families add their own static
 * texts on a subclass; `REFRESH` is inherited by all of them and reloads the
 * widget's model. Its text must not collide with any family's action name.
 */
export class WidgetActions {
  static readonly REFRESH: string = 'WIDGET_ACTION_REFRESH';
}
