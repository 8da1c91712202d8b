import { NgModule } from '@angular/core';

import { DebounceClickDirective } from './debounce-click/debounce-click.directive';
import { PriceModule } from './price/price.module';
import { SkeletonModule } from './skeleton/skeleton.module';

/** The small shared UI pieces: click batching, the loading placeholder and the price text. */
@NgModule({
  declarations: [DebounceClickDirective],
  imports: [SkeletonModule, PriceModule],
  exports: [DebounceClickDirective, SkeletonModule, PriceModule],
})
export class UiKitModule {}
