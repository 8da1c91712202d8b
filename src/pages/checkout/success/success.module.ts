import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';

import { TranslationModule } from '../../../framework/translation/translation.module';
import { PriceModule } from '../../../framework/ui-kit/price/price.module';
import { SkeletonModule } from '../../../framework/ui-kit/skeleton/skeleton.module';
import { OrderModule } from '../../../services/order/order.module';
import { FulfilmentModeModule } from '../../../services/store/fulfilment-mode.module';
import { UserModule } from '../../../services/user/user.module';
import { CartWidgetModule } from '../../../widgets/cart/cart-widget.module';
import { OrderWidgetModule } from '../../../widgets/order/order-widget.module';
import { HeaderModule } from '../../shared/header/header.module';
import { OrderSuccessPage } from './success.page';

/** The page of ":lang/success/:orderId/:orderToken" and ":lang/success/:orderId". */
@NgModule({
  declarations: [OrderSuccessPage],
  imports: [
    CommonModule,
    IonHeader,
    IonContent,
    IonButton,
    IonIcon,
    TranslationModule.forChild(),
    PriceModule,
    SkeletonModule,
    HeaderModule,
    OrderModule.forRoot(),
    OrderWidgetModule,
    CartWidgetModule,
    UserModule,
    FulfilmentModeModule,
    RouterModule.forChild([{ path: '', component: OrderSuccessPage }]),
  ],
})
export class SuccessPageModule {}
