import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';

import { TranslationModule } from '../../../framework/translation/translation.module';
import { UiKitModule } from '../../../framework/ui-kit/ui-kit.module';
import { HeaderModule } from '../../shared/header/header.module';
import { SubHeaderModule } from '../../shared/sub-header/sub-header.module';
import { AccountFieldComponent } from './account-field/account-field.component';

const SHARED = [
  CommonModule,
  ReactiveFormsModule,
  IonHeader,
  IonContent,
  IonFooter,
  IonButton,
  IonIcon,
  IonInput,
  HeaderModule,
  SubHeaderModule,
  UiKitModule,
];

/**
 * What the account page modules share: the page frame with the header and the titled sub-header, the
 * reactive form controls with the account's labelled field, the small UI pieces and the translate pipe.
 */
@NgModule({
  declarations: [AccountFieldComponent],
  imports: [...SHARED, TranslationModule.forChild()],
  exports: [...SHARED, TranslationModule, AccountFieldComponent],
})
export class AccountPageSharedModule {}
