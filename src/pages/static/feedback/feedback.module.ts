/*
 * Brings together what the feedback page's template and its sending need: reactive forms for the
 * typed form group, the survey service and widget that carry a send, and the route on the empty
 * child path. Ionic components are imported one by one, so a new one in the template may need its
 * own entry.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';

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
