import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

import { SeoInfoWidget } from './seo-info.widget';

@NgModule({
  declarations: [SeoInfoWidget],
  imports: [CommonModule],
  exports: [SeoInfoWidget],
})
export class SeoInfoWidgetModule {}
