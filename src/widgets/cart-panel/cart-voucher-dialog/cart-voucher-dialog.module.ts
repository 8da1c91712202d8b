import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';

import { KelRouterModule } from '../../../framework/router/kel-router.module';
import { TranslationModule } from '../../../framework/translation/translation.module';
import { UiKitModule } from '../../../framework/ui-kit/ui-kit.module';
import { CartVoucherDialogComponent } from './cart-voucher-dialog.component';

/** The voucher box of the cart panel (`app-cart-voucher-dialog`). */
@NgModule({
  declarations: [CartVoucherDialogComponent],
  imports: [CommonModule, IonIcon, KelRouterModule, TranslationModule.forChild(), UiKitModule],
  exports: [CartVoucherDialogComponent],
})
export class CartVoucherDialogModule {}
