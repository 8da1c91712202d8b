import { Injectable } from '@angular/core';
import { Observable, Subject } from 'rxjs';

import { WidgetLifecycleEvent } from './widget-lifecycle-event';

/**
 * The application-wide bus of widget state changes. No replay: a subscriber
 * only hears events published after it subscribed, and every subscriber has
 * run before `publishState` returns.
 */
@Injectable({ providedIn: 'root' })
export class WidgetLifecycleHandler {
  private readonly stateSubject = new Subject<WidgetLifecycleEvent>();
  readonly state: Observable<WidgetLifecycleEvent> = this.stateSubject.asObservable();

  publishState(event: WidgetLifecycleEvent): void {
    this.stateSubject.next(event);
  }
}
