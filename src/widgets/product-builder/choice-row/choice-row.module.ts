import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';

import { ChoiceRowComponent } from './choice-row.component';

/** The rows of the builders' choosers (`button[appChoiceRow]`). */
@NgModule({
  declarations: [ChoiceRowComponent],
  imports: [IonIcon],
  exports: [ChoiceRowComponent],
})
export class ChoiceRowModule {}
