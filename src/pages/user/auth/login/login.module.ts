import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { ModalController } from '@ionic/angular/modal-controller';

import { TranslationModule } from '../../../../framework/translation/translation.module';
import { SignInWidgetModule } from '../../../../widgets/sign-in/sign-in-widget.module';
import { HeaderModule } from '../../../shared/header/header.module';
import { SubHeaderModule } from '../../../shared/sub-header/sub-header.module';
import { LoginPage } from './login.page';
import { OtpVerificationPage } from './otp-verification/otp-verification.page';

/** The page of ":lang/login" and the one-time password dialog it opens over itself. */
@NgModule({
  declarations: [LoginPage, OtpVerificationPage],
  imports: [
    CommonModule,
    ReactiveFormsModule,
    IonButton,
    IonContent,
    IonHeader,
    IonIcon,
    IonInput,
    TranslationModule.forChild(),
    HeaderModule,
    SubHeaderModule,
    SignInWidgetModule,
    RouterModule.forChild([{ path: '', component: LoginPage }]),
  ],
  providers: [ModalController],
})
export class LoginPageModule {}
