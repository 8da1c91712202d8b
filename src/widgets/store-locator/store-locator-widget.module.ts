import { NgModule } from '@angular/core';

import { WidgetModule } from '../../framework/widget/widget.module';
import { StoreLocatorWidget } from './store-locator.widget';

/** The store locator widget; the store service comes from the root's `StoreModule`. */
@NgModule({
  declarations: [StoreLocatorWidget],
  imports: [WidgetModule],
  exports: [StoreLocatorWidget, WidgetModule],
})
export class StoreLocatorWidgetModule {}
