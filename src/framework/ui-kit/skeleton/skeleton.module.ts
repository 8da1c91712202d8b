/*
 * Declares and exports the loading placeholder, so importing modules can use it.
 */
import { NgModule } from '@angular/core';

import { SkeletonComponent } from './skeleton.component';

@NgModule({
  declarations: [SkeletonComponent],
  exports: [SkeletonComponent],
})
export class SkeletonModule {}
