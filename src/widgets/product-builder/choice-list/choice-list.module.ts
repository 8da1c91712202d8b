import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';

import { ChoiceListComponent } from './choice-list.component';
import { ChoiceRowComponent } from './choice-row.component';

/** The lists of the builders' choosers (`app-choice-list`) and their rows (`button[appChoiceRow]`). */
@NgModule({
  declarations: [ChoiceListComponent, ChoiceRowComponent],
  imports: [IonIcon],
  exports: [ChoiceListComponent, ChoiceRowComponent],
})
export class ChoiceListModule {}
