import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';

import { KelRouterModule } from '../../../../framework/router/kel-router.module';
import { TranslationModule } from '../../../../framework/translation/translation.module';
import { HeaderCartButtonModule } from '../header-cart-button/header-cart-button.module';
import { HeaderLanguageToggleModule } from '../header-language-toggle/header-language-toggle.module';
import { HeaderPhoneBarComponent } from './header-phone-bar.component';

@NgModule({
  declarations: [HeaderPhoneBarComponent],
  imports: [
    IonIcon,
    KelRouterModule,
    TranslationModule.forChild(),
    HeaderLanguageToggleModule,
    HeaderCartButtonModule,
  ],
  exports: [HeaderPhoneBarComponent],
})
export class HeaderPhoneBarModule {}
