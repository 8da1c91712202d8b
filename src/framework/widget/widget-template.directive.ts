import { Directive, input } from '@angular/core';

import type { WidgetTemplateContext } from './widget-template-context';

/**
 * Types the host's template by the widget it renders, so that the template
 * compiler checks `widget.model` against the widget's model type. Without it
 * `let-widget` is untyped. Name the widget element and hand it over:
 *
 * ```html
 * <delivery-slots-widget #slots [componentId]="getComponentId()">
 *   <ng-template [widgetOf]="slots" let-widget="widget">
 *     @for (slot of widget.model ?? []; track slot.id) { ... }
 *   </ng-template>
 * </delivery-slots-widget>
 * ```
 *
 * Every widget module exports it (through `WidgetModule`) along with its widget.
 */
@Directive({ selector: 'ng-template[widgetOf]', standalone: false })
export class WidgetTemplateDirective<W> {
  readonly widgetOf = input.required<W>();

  static ngTemplateContextGuard<W>(
    _directive: WidgetTemplateDirective<W>,
    _context: unknown,
  ): _context is WidgetTemplateContext<W> {
    return true;
  }
}
