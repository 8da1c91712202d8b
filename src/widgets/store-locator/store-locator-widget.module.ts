import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

import { StoreLocatorWidget } from './store-locator.widget';

/** The store locator widget; the store service comes from the root's `StoreModule`. */
@NgModule({
  declarations: [StoreLocatorWidget],
  imports: [CommonModule],
  exports: [StoreLocatorWidget],
})
export class StoreLocatorWidgetModule {}
