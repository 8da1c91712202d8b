import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ModalController } from '@ionic/angular/modal-controller';

import { EventTrackModule } from '../../../../framework/tracking/event-track.module';
import { TranslationModule } from '../../../../framework/translation/translation.module';
import { SkeletonModule } from '../../../../framework/ui-kit/skeleton/skeleton.module';
import { ProductDisplayWidgetModule } from '../../../../widgets/product-display/product-display-widget.module';
import { HeaderModule } from '../../../shared/header/header.module';
import { SubHeaderModule } from '../../../shared/sub-header/sub-header.module';
import { DealShowcaseComponentModule } from '../deal-showcase/deal-showcase.module';
import { DealAddBarModule } from './deal-add-bar/deal-add-bar.module';
import { DealGroupsModule } from './deal-groups/deal-groups.module';
import { DealSummaryModule } from './deal-summary/deal-summary.module';
import { DealComponent } from './deal.component';

/**
 * The deal builder with the builders it opens (showcase, pizza, trio, product details), for the deal page
 * and for the screens that open it as a modal; the importing page provides the store selection dialog
 * (`STORE_SELECTION_DIALOG`).
 */
@NgModule({
  declarations: [DealComponent],
  imports: [
    CommonModule,
    IonIcon,
    SkeletonModule,
    EventTrackModule,
    TranslationModule.forChild(),
    ProductDisplayWidgetModule,
    HeaderModule,
    SubHeaderModule,
    DealShowcaseComponentModule,
    DealSummaryModule,
    DealGroupsModule,
    DealAddBarModule,
  ],
  providers: [ModalController],
  exports: [DealComponent],
})
export class DealComponentModule {}
