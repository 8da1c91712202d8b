import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';

import { TranslationModule } from '../../../framework/translation/translation.module';
import { UiKitModule } from '../../../framework/ui-kit/ui-kit.module';
import { CartLinesComponent } from './cart-lines.component';

/** The lines of the cart panel (`app-cart-lines`). */
@NgModule({
  declarations: [CartLinesComponent],
  imports: [CommonModule, IonIcon, TranslationModule.forChild(), UiKitModule],
  exports: [CartLinesComponent],
})
export class CartLinesModule {}
