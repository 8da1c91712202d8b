import { NgModule } from '@angular/core';

import { WidgetModule } from '../../framework/widget/widget.module';
import { LocationWidget } from './location.widget';

/** The location widget; the hosting module provides `LocationService` (see `LocationModule`). */
@NgModule({
  declarations: [LocationWidget],
  imports: [WidgetModule],
  exports: [LocationWidget, WidgetModule],
})
export class LocationWidgetModule {}
