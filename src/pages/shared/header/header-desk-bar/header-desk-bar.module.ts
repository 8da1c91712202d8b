/*
 * Declares and exports the desktop bar, and imports the logo's module because the bar draws the
 * logo itself, while the account entry is left to the header that uses it.
 */
import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';

import { KelRouterModule } from '../../../../framework/router/kel-router.module';
import { TranslationModule } from '../../../../framework/translation/translation.module';
import { HeaderLogoModule } from '../header-logo/header-logo.module';
import { HeaderDeskBarComponent } from './header-desk-bar.component';

@NgModule({
  declarations: [HeaderDeskBarComponent],
  imports: [HeaderLogoModule, IonIcon, KelRouterModule, TranslationModule.forChild()],
  exports: [HeaderDeskBarComponent],
})
export class HeaderDeskBarModule {}
