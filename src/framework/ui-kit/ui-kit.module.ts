import { NgModule } from '@angular/core';

import { DebounceClickDirective } from './debounce-click/debounce-click.directive';
import { DialogFocusDirective } from './dialog-focus/dialog-focus.directive';
import { PriceModule } from './price/price.module';
import { SkeletonModule } from './skeleton/skeleton.module';

/**
 * The small shared UI pieces: click batching, the keyboard focus of a dialog drawn on the page, the loading
 * placeholder and the price text.
 */
@NgModule({
  declarations: [DebounceClickDirective, DialogFocusDirective],
  imports: [SkeletonModule, PriceModule],
  exports: [DebounceClickDirective, DialogFocusDirective, SkeletonModule, PriceModule],
})
export class UiKitModule {}
