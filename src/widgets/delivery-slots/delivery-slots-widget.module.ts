import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

import { DeliverySlotsWidget } from './delivery-slots.widget';

@NgModule({
  declarations: [DeliverySlotsWidget],
  imports: [CommonModule],
  exports: [DeliverySlotsWidget],
})
export class DeliverySlotsWidgetModule {}
