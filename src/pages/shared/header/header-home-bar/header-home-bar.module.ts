/*
 * Puts the home page's bar together from the logo, the language toggle and the cart button; the
 * account entry needs no import here, since the header projects it.
 */
import { NgModule } from '@angular/core';

import { HeaderCartButtonModule } from '../header-cart-button/header-cart-button.module';
import { HeaderLanguageToggleModule } from '../header-language-toggle/header-language-toggle.module';
import { HeaderLogoModule } from '../header-logo/header-logo.module';
import { HeaderHomeBarComponent } from './header-home-bar.component';

@NgModule({
  declarations: [HeaderHomeBarComponent],
  imports: [HeaderLogoModule, HeaderLanguageToggleModule, HeaderCartButtonModule],
  exports: [HeaderHomeBarComponent],
})
export class HeaderHomeBarModule {}
