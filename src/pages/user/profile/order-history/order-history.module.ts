import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSpinner } from '@ionic/angular/ion-spinner';

import { KelRouterModule } from '../../../../framework/router/kel-router.module';
import { TranslationModule } from '../../../../framework/translation/translation.module';
import { UiKitModule } from '../../../../framework/ui-kit/ui-kit.module';
import { OrderModule } from '../../../../services/order/order.module';
import { OrderWidgetModule } from '../../../../widgets/order/order-widget.module';
import { HeaderModule } from '../../../shared/header/header.module';
import { SubHeaderModule } from '../../../shared/sub-header/sub-header.module';
import { OrderHistoryRowModule } from './order-history-row/order-history-row.module';
import { OrderHistoryPage } from './order-history.page';

/** The page of ":lang/order-history". */
@NgModule({
  declarations: [OrderHistoryPage],
  imports: [
    CommonModule,
    IonButton,
    IonContent,
    IonHeader,
    IonRefresher,
    IonRefresherContent,
    IonSpinner,
    KelRouterModule,
    TranslationModule.forChild(),
    UiKitModule,
    HeaderModule,
    SubHeaderModule,
    OrderModule.forRoot(),
    OrderWidgetModule,
    OrderHistoryRowModule,
    RouterModule.forChild([{ path: '', component: OrderHistoryPage }]),
  ],
})
export class OrderHistoryPageModule {}
