import { NgModule } from '@angular/core';

import { WidgetModule } from '../../framework/widget/widget.module';
import { EventTrackWidget } from './event-track.widget';

/** The purchase tracking widget; its page module provides `OrderModule.forRoot()`. */
@NgModule({
  declarations: [EventTrackWidget],
  imports: [WidgetModule],
  exports: [EventTrackWidget, WidgetModule],
})
export class EventTrackWidgetModule {}
