import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

import { LazyImageModule } from '../../../framework/image/lazy-image.module';
import { KelRouterModule } from '../../../framework/router/kel-router.module';
import { EventTrackModule } from '../../../framework/tracking/event-track.module';
import { TranslationModule } from '../../../framework/translation/translation.module';
import { SkeletonModule } from '../../../framework/ui-kit/skeleton/skeleton.module';
import { BannerWidgetModule } from '../../../widgets/banner/banner-widget.module';
import { BannerComponent } from './banner.component';

/** `app-banner`, the home page's banner strip. */
@NgModule({
  declarations: [BannerComponent],
  imports: [
    CommonModule,
    BannerWidgetModule,
    EventTrackModule,
    KelRouterModule,
    LazyImageModule,
    SkeletonModule,
    TranslationModule.forChild(),
  ],
  exports: [BannerComponent],
})
export class BannerStripModule {}
