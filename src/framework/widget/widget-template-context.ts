/**
 * What a widget hands to the host's template: the widget itself, under the
 * template variable `widget` (`let-widget="widget"`) and as the implicit value.
 */
export interface WidgetTemplateContext<W> {
  $implicit: W;
  widget: W;
}

/**
 * The view of every widget: nothing but the host's template, rendered with the
 * widget bound to it. Widget components use this as their `template`.
 */
export const WIDGET_VIEW =
  '<ng-container *ngTemplateOutlet="template; context: templateContext"></ng-container>';
