/*
 * Declares the banner widget and exports `WidgetModule` with it, so hosts need one import.
 */
import { NgModule } from '@angular/core';

import { WidgetModule } from '../../framework/widget/widget.module';
import { BannerWidget } from './banner.widget';

@NgModule({
  declarations: [BannerWidget],
  imports: [WidgetModule],
  exports: [BannerWidget, WidgetModule],
})
export class BannerWidgetModule {}
