import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';

import { TranslationModule } from '../../../../framework/translation/translation.module';
import { LogoutWidgetModule } from '../../../../widgets/logout/logout-widget.module';
import { HeaderModule } from '../../../shared/header/header.module';
import { SubHeaderModule } from '../../../shared/sub-header/sub-header.module';
import { MyAccountPage } from './my-account.page';

/** The page of ":lang/my-account". */
@NgModule({
  declarations: [MyAccountPage],
  imports: [
    CommonModule,
    IonContent,
    IonHeader,
    IonIcon,
    TranslationModule.forChild(),
    HeaderModule,
    SubHeaderModule,
    LogoutWidgetModule,
    RouterModule.forChild([{ path: '', component: MyAccountPage }]),
  ],
})
export class MyAccountPageModule {}
