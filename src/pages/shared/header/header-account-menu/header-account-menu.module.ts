/*
 * Bundles the account entry for the header, importing the logout widget's module because the menu
 * hosts that widget and the icon component for the glyphs the constructor registers.
 */
import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';

import { TranslationModule } from '../../../../framework/translation/translation.module';
import { LogoutWidgetModule } from '../../../../widgets/logout/logout-widget.module';
import { HeaderAccountMenuComponent } from './header-account-menu.component';

@NgModule({
  declarations: [HeaderAccountMenuComponent],
  imports: [IonIcon, TranslationModule.forChild(), LogoutWidgetModule],
  exports: [HeaderAccountMenuComponent],
})
export class HeaderAccountMenuModule {}
