import { NgModule } from '@angular/core';

import { MoneyPipe } from './money.pipe';

/** The money pipe for the screens that show amounts. */
@NgModule({
  declarations: [MoneyPipe],
  exports: [MoneyPipe],
})
export class MoneyModule {}
