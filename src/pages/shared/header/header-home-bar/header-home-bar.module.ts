import { NgModule } from '@angular/core';

import { KelRouterModule } from '../../../../framework/router/kel-router.module';
import { HeaderCartButtonModule } from '../header-cart-button/header-cart-button.module';
import { HeaderLanguageToggleModule } from '../header-language-toggle/header-language-toggle.module';
import { HeaderHomeBarComponent } from './header-home-bar.component';

@NgModule({
  declarations: [HeaderHomeBarComponent],
  imports: [KelRouterModule, HeaderLanguageToggleModule, HeaderCartButtonModule],
  exports: [HeaderHomeBarComponent],
})
export class HeaderHomeBarModule {}
