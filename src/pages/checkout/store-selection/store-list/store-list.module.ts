import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';

import { EventTrackModule } from '../../../../framework/tracking/event-track.module';
import { TranslationModule } from '../../../../framework/translation/translation.module';
import { SkeletonModule } from '../../../../framework/ui-kit/skeleton/skeleton.module';
import { CartWidgetModule } from '../../../../widgets/cart/cart-widget.module';
import { StoreLocatorWidgetModule } from '../../../../widgets/store-locator/store-locator-widget.module';
import { HeaderModule } from '../../../shared/header/header.module';
import { SubHeaderModule } from '../../../shared/sub-header/sub-header.module';
import { StoreListComponent } from './store-list.component';

/** The take-away store list, for the store selection page and for the modal the store selection panel opens. */
@NgModule({
  declarations: [StoreListComponent],
  imports: [
    CommonModule,
    IonButton,
    IonIcon,
    TranslationModule.forChild(),
    EventTrackModule,
    SkeletonModule,
    StoreLocatorWidgetModule,
    CartWidgetModule,
    HeaderModule,
    SubHeaderModule,
  ],
  exports: [StoreListComponent],
})
export class StoreListModule {}
