import { NgModule } from '@angular/core';

import { DebounceClickDirective } from './debounce-click/debounce-click.directive';
import { SkeletonModule } from './skeleton/skeleton.module';

/** The small shared UI pieces: click batching and the loading placeholder. */
@NgModule({
  declarations: [DebounceClickDirective],
  imports: [SkeletonModule],
  exports: [DebounceClickDirective, SkeletonModule],
})
export class UiKitModule {}
