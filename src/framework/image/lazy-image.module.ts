import { NgModule } from '@angular/core';

import { LazyImageDirective } from './lazy-image.directive';

/** The lazy image directive (`pfLazyImage`) for the modules whose screens show pictures. */
@NgModule({
  declarations: [LazyImageDirective],
  exports: [LazyImageDirective],
})
export class LazyImageModule {}
