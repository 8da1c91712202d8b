import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

import { NavigationWidgetModule } from '../../../widgets/navigation/navigation-widget.module';
import { HeaderAccountMenuModule } from './header-account-menu/header-account-menu.module';
import { HeaderCategoryStripModule } from './header-category-strip/header-category-strip.module';
import { HeaderDeskBarModule } from './header-desk-bar/header-desk-bar.module';
import { HeaderHomeBarModule } from './header-home-bar/header-home-bar.module';
import { HeaderPhoneBarModule } from './header-phone-bar/header-phone-bar.module';
import { HeaderComponent } from './header.component';

/** `app-header` and its parts, for the page modules whose screens show it. */
@NgModule({
  declarations: [HeaderComponent],
  imports: [
    CommonModule,
    NavigationWidgetModule,
    HeaderPhoneBarModule,
    HeaderDeskBarModule,
    HeaderHomeBarModule,
    HeaderAccountMenuModule,
    HeaderCategoryStripModule,
  ],
  providers: [ModalController],
  exports: [HeaderComponent],
})
export class HeaderModule {}
