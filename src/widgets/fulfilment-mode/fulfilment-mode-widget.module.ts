/*
 * Declares the fulfilment mode widget and re-exports `WidgetModule`, so importing this one module
 * brings in both.
 */
import { NgModule } from '@angular/core';

import { WidgetModule } from '../../framework/widget/widget.module';
import { FulfilmentModeWidget } from './fulfilment-mode.widget';

@NgModule({
  declarations: [FulfilmentModeWidget],
  imports: [WidgetModule],
  exports: [FulfilmentModeWidget, WidgetModule],
})
export class FulfilmentModeWidgetModule {}
