/*
 * Declares the delivery slots widget and re-exports `WidgetModule`, so one import gives a page
 * both.
 */
import { NgModule } from '@angular/core';

import { WidgetModule } from '../../framework/widget/widget.module';
import { DeliverySlotsWidget } from './delivery-slots.widget';

@NgModule({
  declarations: [DeliverySlotsWidget],
  imports: [WidgetModule],
  exports: [DeliverySlotsWidget, WidgetModule],
})
export class DeliverySlotsWidgetModule {}
