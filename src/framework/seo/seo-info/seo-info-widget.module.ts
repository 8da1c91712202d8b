/*
 * Declares the SEO widget and exports it together with WidgetModule, so one import brings both.
 */
import { NgModule } from '@angular/core';

import { WidgetModule } from '../../widget/widget.module';
import { SeoInfoWidget } from './seo-info.widget';

@NgModule({
  declarations: [SeoInfoWidget],
  imports: [WidgetModule],
  exports: [SeoInfoWidget, WidgetModule],
})
export class SeoInfoWidgetModule {}
