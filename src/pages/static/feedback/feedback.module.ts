import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton, IonInput, IonSelect, IonSelectOption, IonTextarea } from '@ionic/angular';

import { SurveyModule } from '../../../services/survey/survey.module';
import { SurveyWidgetModule } from '../../../widgets/survey/survey-widget.module';
import { InformationPageSharedModule } from '../shared/information-page-shared.module';
import { FeedbackPage } from './feedback.page';

@NgModule({
  declarations: [FeedbackPage],
  imports: [
    IonButton,
    IonInput,
    IonSelect,
    IonSelectOption,
    IonTextarea,
    ReactiveFormsModule,
    SurveyModule.forRoot(),
    SurveyWidgetModule,
    InformationPageSharedModule,
    RouterModule.forChild([{ path: '', component: FeedbackPage }]),
  ],
})
export class FeedbackPageModule {}
