import { NgModule } from '@angular/core';

import { PricePipe } from './price.pipe';

/** The `price` pipe, for the modules of screens that show amounts. */
@NgModule({
  declarations: [PricePipe],
  exports: [PricePipe],
})
export class PriceModule {}
