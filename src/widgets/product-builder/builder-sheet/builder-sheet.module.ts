import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';

import { LazyImageModule } from '../../../framework/image/lazy-image.module';
import { EventTrackModule } from '../../../framework/tracking/event-track.module';
import { TranslationModule } from '../../../framework/translation/translation.module';
import { SkeletonModule } from '../../../framework/ui-kit/skeleton/skeleton.module';
import { ProductDisplayWidgetModule } from '../../product-display/product-display-widget.module';
import { BuilderSheetComponent } from './builder-sheet.component';

/** The screen the product details popup and the trio builder share (`app-builder-sheet`). */
@NgModule({
  declarations: [BuilderSheetComponent],
  imports: [
    CommonModule,
    IonIcon,
    LazyImageModule,
    SkeletonModule,
    EventTrackModule,
    TranslationModule.forChild(),
    ProductDisplayWidgetModule,
  ],
  exports: [BuilderSheetComponent],
})
export class BuilderSheetModule {}
