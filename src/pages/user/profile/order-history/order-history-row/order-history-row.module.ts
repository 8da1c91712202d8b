/*
 * Bundles the history row with what its template draws on, and exports it so that a page importing
 * this module can use it on its list items.
 */
import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';

import { KelRouterModule } from '../../../../../framework/router/kel-router.module';
import { TranslationModule } from '../../../../../framework/translation/translation.module';
import { UiKitModule } from '../../../../../framework/ui-kit/ui-kit.module';
import { OrderWidgetModule } from '../../../../../widgets/order/order-widget.module';
import { OrderHistoryRowComponent } from './order-history-row.component';

/**
 * The Ionic parts are standalone components, so they go under imports and not declarations.
 */
@NgModule({
  declarations: [OrderHistoryRowComponent],
  imports: [
    IonIcon,
    IonSpinner,
    KelRouterModule,
    TranslationModule.forChild(),
    UiKitModule,
    OrderWidgetModule,
  ],
  exports: [OrderHistoryRowComponent],
})
export class OrderHistoryRowModule {}
