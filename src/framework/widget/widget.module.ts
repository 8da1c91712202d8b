import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

import { WidgetTemplateDirective } from './widget-template.directive';

/**
 * What every widget module imports and exports: the template outlet its view uses and the directive that
 * types the host's template (`[widgetOf]`).
 */
@NgModule({
  declarations: [WidgetTemplateDirective],
  imports: [CommonModule],
  exports: [CommonModule, WidgetTemplateDirective],
})
export class WidgetModule {}
