import { Injectable } from '@angular/core';
import { Observable, Subject, filter, map } from 'rxjs';

interface BusEvent {
  key: string;
  value: unknown;
}

/** The application-wide event bus: a plain broadcast without replay. */
@Injectable({ providedIn: 'root' })
export class EventService {
  private readonly events = new Subject<BusEvent>();

  /** Delivers the event synchronously to every current subscriber, in subscription order. */
  BroadcastEvent(key: string, value: unknown): void {
    this.events.next({ key, value });
  }

  /** The values of the events named exactly `key` (case-sensitive); never completes. */
  GetEvent<T = unknown>(key: string): Observable<T> {
    return this.events.pipe(
      filter((event) => event.key === key),
      map((event) => event.value as T),
    );
  }
}
