import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';

import { LazyImageModule } from '../../../../framework/image/lazy-image.module';
import { KelRouterModule } from '../../../../framework/router/kel-router.module';
import { EventTrackModule } from '../../../../framework/tracking/event-track.module';
import { TranslationModule } from '../../../../framework/translation/translation.module';
import { PriceModule } from '../../../../framework/ui-kit/price/price.module';
import { SkeletonModule } from '../../../../framework/ui-kit/skeleton/skeleton.module';
import { MenuCardComponent } from './menu-card.component';

/** A product, deal or placeholder card of the menu (`app-menu-card`). */
@NgModule({
  declarations: [MenuCardComponent],
  imports: [
    CommonModule,
    IonIcon,
    KelRouterModule,
    EventTrackModule,
    LazyImageModule,
    SkeletonModule,
    PriceModule,
    TranslationModule.forChild(),
  ],
  exports: [MenuCardComponent],
})
export class MenuCardModule {}
