import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';

import { TranslationModule } from '../../../framework/translation/translation.module';
import { UiKitModule } from '../../../framework/ui-kit/ui-kit.module';
import { CartVoucherComponent } from './cart-voucher.component';

/** The voucher badge and button of the cart panel (`app-cart-voucher`). */
@NgModule({
  declarations: [CartVoucherComponent],
  imports: [CommonModule, IonIcon, TranslationModule.forChild(), UiKitModule],
  exports: [CartVoucherComponent],
})
export class CartVoucherModule {}
