import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

import { BannerWidget } from './banner.widget';

@NgModule({
  declarations: [BannerWidget],
  imports: [CommonModule],
  exports: [BannerWidget],
})
export class BannerWidgetModule {}
