import { NgModule } from '@angular/core';

import { ChoiceRowModule } from '../choice-row/choice-row.module';
import { ChoiceListComponent } from './choice-list.component';

/** The lists of the builders' choosers (`app-choice-list`), with their rows. */
@NgModule({
  declarations: [ChoiceListComponent],
  imports: [ChoiceRowModule],
  exports: [ChoiceListComponent, ChoiceRowModule],
})
export class ChoiceListModule {}
