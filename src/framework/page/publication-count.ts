import type { Signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { merge, type Observable } from 'rxjs';
import { scan } from 'rxjs/operators';

/**
 * A signal that moves on with every message of the streams (the model streams of the shared state), for a
 * view that reads the shared state through the page base's accessors: an accessor that reads this signal
 * first is drawn again whenever one of the streams publishes. Streams a screen lacks may be left out as
 * null. Call it in an injection context (a field of a component or service); the subscription ends with it.
 *
 * ```ts
 * private readonly published = publicationCount([inject(CartService).model]);
 * readonly cartCount = computed(() => (this.published(), this.getCart()?.items.length ?? 0));
 * ```
 */
export function publicationCount(
  streams: readonly (Observable<unknown> | null | undefined)[],
): Signal<number> {
  const present = streams.filter((stream): stream is Observable<unknown> => !!stream);
  return toSignal(merge(...present).pipe(scan((count) => count + 1, 0)), { initialValue: 0 });
}
