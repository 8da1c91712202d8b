/*
 * Declares the logo link and exports it to importing modules.
 */
import { NgModule } from '@angular/core';

import { HeaderLogoComponent } from './header-logo.component';

@NgModule({
  declarations: [HeaderLogoComponent],
  exports: [HeaderLogoComponent],
})
export class HeaderLogoModule {}
