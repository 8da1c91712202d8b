import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ModalController } from '@ionic/angular/modal-controller';

import { KelRouterModule } from '../../../framework/router/kel-router.module';
import { TranslationModule } from '../../../framework/translation/translation.module';
import { LogoutWidgetModule } from '../../../widgets/logout/logout-widget.module';
import { NavigationWidgetModule } from '../../../widgets/navigation/navigation-widget.module';
import { HeaderComponent } from './header.component';

/** `app-header`, for the page modules whose screens show it. */
@NgModule({
  declarations: [HeaderComponent],
  imports: [
    CommonModule,
    IonIcon,
    KelRouterModule,
    TranslationModule.forChild(),
    NavigationWidgetModule,
    LogoutWidgetModule,
  ],
  providers: [ModalController],
  exports: [HeaderComponent],
})
export class HeaderModule {}
