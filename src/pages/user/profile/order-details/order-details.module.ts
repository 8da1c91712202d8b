import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';

import { TranslationModule } from '../../../../framework/translation/translation.module';
import { UiKitModule } from '../../../../framework/ui-kit/ui-kit.module';
import { OrderModule } from '../../../../services/order/order.module';
import { OrderWidgetModule } from '../../../../widgets/order/order-widget.module';
import { HeaderModule } from '../../../shared/header/header.module';
import { SubHeaderModule } from '../../../shared/sub-header/sub-header.module';
import { OrderDetailsPage } from './order-details.page';

/** The page of ":lang/order-details/:orderId". */
@NgModule({
  declarations: [OrderDetailsPage],
  imports: [
    CommonModule,
    IonContent,
    IonHeader,
    IonIcon,
    TranslationModule.forChild(),
    UiKitModule,
    HeaderModule,
    SubHeaderModule,
    OrderModule.forRoot(),
    OrderWidgetModule,
    RouterModule.forChild([{ path: '', component: OrderDetailsPage }]),
  ],
})
export class OrderDetailsPageModule {}
