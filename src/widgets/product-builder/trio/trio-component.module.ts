import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ModalController } from '@ionic/angular/modal-controller';

import { LazyImageModule } from '../../../framework/image/lazy-image.module';
import { EventTrackModule } from '../../../framework/tracking/event-track.module';
import { TranslationModule } from '../../../framework/translation/translation.module';
import { SkeletonModule } from '../../../framework/ui-kit/skeleton/skeleton.module';
import { ProductDisplayWidgetModule } from '../../product-display/product-display-widget.module';
import { TrioComponent } from './trio.component';

/** The trio builder, opened as a modal by the deal screens; the page provides the store selection dialog. */
@NgModule({
  declarations: [TrioComponent],
  imports: [
    CommonModule,
    IonIcon,
    LazyImageModule,
    SkeletonModule,
    EventTrackModule,
    TranslationModule.forChild(),
    ProductDisplayWidgetModule,
  ],
  providers: [ModalController],
  exports: [TrioComponent],
})
export class TrioComponentModule {}
