import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

import { EventTrackWidget } from './event-track.widget';

/** The purchase tracking widget; its page module provides `OrderModule.forRoot()`. */
@NgModule({ declarations: [EventTrackWidget], imports: [CommonModule], exports: [EventTrackWidget] })
export class EventTrackWidgetModule {}
