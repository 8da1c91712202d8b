/*
 * Makes the three tracking directives usable in the templates of an importing module, while the
 * providers come only through `forRoot`.
 */
import { ModuleWithProviders, NgModule } from '@angular/core';

import { ClickTrackDirective } from './click-track.directive';
import { EventTrackService } from './event-track.service';
import { EVENT_TRACK_MODULE_CONFIG } from './event-track.tokens';
import { ProductClickTrackDirective } from './product-click-track.directive';
import type { TrackerConfigEntry } from './tracking-record';
import { WIDGET_TRACK_SINK } from './widget-track-sink';
import { WidgetImpressionDirective } from './widget-impression.directive';

/** The tracking directives; `forRoot` also configures the queue's trackers and lets widgets queue into it. */
@NgModule({
  declarations: [WidgetImpressionDirective, ProductClickTrackDirective, ClickTrackDirective],
  exports: [WidgetImpressionDirective, ProductClickTrackDirective, ClickTrackDirective],
})
export class EventTrackModule {
  /**
   * `useExisting` makes the widget sink an alias of the one `EventTrackService`, so widget records
   * join the same queue; `useClass` would create a second queue. The order of `trackers` is the
   * order in which they run.
   */
  static forRoot(trackers: TrackerConfigEntry[]): ModuleWithProviders<EventTrackModule> {
    return {
      ngModule: EventTrackModule,
      providers: [
        { provide: EVENT_TRACK_MODULE_CONFIG, useValue: trackers },
        { provide: WIDGET_TRACK_SINK, useExisting: EventTrackService },
      ],
    };
  }
}
