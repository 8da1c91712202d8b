/*
 * Declares and exports the cart button, so that a bar importing this module can put its attribute
 * on a button of its own.
 */
import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';

import { TranslationModule } from '../../../../framework/translation/translation.module';
import { HeaderCartButtonComponent } from './header-cart-button.component';

@NgModule({
  declarations: [HeaderCartButtonComponent],
  imports: [IonIcon, TranslationModule.forChild()],
  exports: [HeaderCartButtonComponent],
})
export class HeaderCartButtonModule {}
