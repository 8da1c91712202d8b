import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';

import { LazyImageModule } from '../../../../../framework/image/lazy-image.module';
import { TranslationModule } from '../../../../../framework/translation/translation.module';
import { PriceModule } from '../../../../../framework/ui-kit/price/price.module';
import { SkeletonModule } from '../../../../../framework/ui-kit/skeleton/skeleton.module';
import { DealSummaryComponent } from './deal-summary.component';

/** The title, price and picture block of the deal builder (`app-deal-summary`). */
@NgModule({
  declarations: [DealSummaryComponent],
  imports: [IonIcon, LazyImageModule, SkeletonModule, PriceModule, TranslationModule.forChild()],
  exports: [DealSummaryComponent],
})
export class DealSummaryModule {}
