import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

import { FulfilmentModeWidget } from './fulfilment-mode.widget';

@NgModule({
  declarations: [FulfilmentModeWidget],
  imports: [CommonModule],
  exports: [FulfilmentModeWidget],
})
export class FulfilmentModeWidgetModule {}
