import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

import { LocationWidget } from './location.widget';

/** The location widget; the hosting module provides `LocationService` (see `LocationModule`). */
@NgModule({
  declarations: [LocationWidget],
  imports: [CommonModule],
  exports: [LocationWidget],
})
export class LocationWidgetModule {}
