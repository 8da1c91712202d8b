import { DOCUMENT, inject, Injectable } from '@angular/core';
import { Subject } from 'rxjs';

import { MAPS_LOAD_TIMEOUT_MS, MAPS_SCRIPT_URL } from './maps.tokens';

const READY_CALLBACK = '__corvanaMapsReady';
const AUTH_FAILURE_CALLBACK = 'gm_authFailure';

type MapsWindow = Window & Record<string, unknown> & { google?: { maps?: { importLibrary?: unknown } } };

/**
 * Loads the maps platform's script once, on first need, from the key in the settings. Resolves true when
 * the platform is ready and false when the script cannot load (no network, blocked, too slow); it never
 * rejects. A refused key is reported later by the platform itself, through `authFailures`.
 */
@Injectable({ providedIn: 'root' })
export class MapsScriptLoader {
  /** The platform refused the key after loading. */
  readonly authFailures = new Subject<void>();
  private loading?: Promise<boolean>;
  private readonly document = inject(DOCUMENT);
  private readonly scriptUrl = inject(MAPS_SCRIPT_URL);
  private readonly timeoutMs = inject(MAPS_LOAD_TIMEOUT_MS);

  isLoaded(): boolean {
    return typeof this.window().google?.maps?.importLibrary === 'function';
  }

  load(apiKey: string): Promise<boolean> {
    if (!apiKey) return Promise.resolve(false);
    if (this.isLoaded()) return Promise.resolve(true);
    this.loading ??= this.inject(apiKey).then((ready) => {
      // A failed attempt may succeed later (the network came back): the next map tries again.
      if (!ready) this.loading = undefined;
      return ready;
    });
    return this.loading;
  }

  private inject(apiKey: string): Promise<boolean> {
    const win = this.window();
    return new Promise<boolean>((resolve) => {
      const script = this.document.createElement('script');
      let settled = false;
      const finish = (ready: boolean): void => {
        if (settled) return;
        settled = true;
        clearTimeout(timer);
        if (!ready) script.remove();
        resolve(ready && this.isLoaded());
      };
      const timer = setTimeout(() => finish(false), this.timeoutMs);
      win[READY_CALLBACK] = () => finish(true);
      win[AUTH_FAILURE_CALLBACK] = () => this.authFailures.next();
      const query = new URLSearchParams({ key: apiKey, loading: 'async', callback: READY_CALLBACK });
      script.src = `${this.scriptUrl}?${query.toString()}`;
      script.async = true;
      script.onerror = () => finish(false);
      this.document.head.appendChild(script);
    });
  }

  private window(): MapsWindow {
    return (this.document.defaultView ?? window) as unknown as MapsWindow;
  }
}
