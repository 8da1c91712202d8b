/*
 * Gathers what the phone bar is built from: the logo, the language toggle, the cart button,
 * Ionic's icon and the translations. It exports the bar alone, so an importing module does not get
 * those parts with it.
 */
import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';

import { TranslationModule } from '../../../../framework/translation/translation.module';
import { HeaderCartButtonModule } from '../header-cart-button/header-cart-button.module';
import { HeaderLanguageToggleModule } from '../header-language-toggle/header-language-toggle.module';
import { HeaderLogoModule } from '../header-logo/header-logo.module';
import { HeaderPhoneBarComponent } from './header-phone-bar.component';

@NgModule({
  declarations: [HeaderPhoneBarComponent],
  imports: [
    HeaderLogoModule,
    IonIcon,
    TranslationModule.forChild(),
    HeaderLanguageToggleModule,
    HeaderCartButtonModule,
  ],
  exports: [HeaderPhoneBarComponent],
})
export class HeaderPhoneBarModule {}
