import { NgModule } from '@angular/core';

import { TranslationModule } from '../../../framework/translation/translation.module';
import { UiKitModule } from '../../../framework/ui-kit/ui-kit.module';
import { CartRemoveDialogComponent } from './cart-remove-dialog.component';

/** The question before a cart line goes (`app-cart-remove-dialog`). */
@NgModule({
  declarations: [CartRemoveDialogComponent],
  imports: [TranslationModule.forChild(), UiKitModule],
  exports: [CartRemoveDialogComponent],
})
export class CartRemoveDialogModule {}
