import { DOCUMENT, inject, Injectable } from '@angular/core';

import { ConfigService } from '../../framework/config/config.service';
import { backEndBaseUrl } from '../../framework/config/back-end-base-url';
import { CALLBACK_NAMES, type HostedCheckout, type HostedCheckoutHandlers } from './hosted-checkout';

export const GATEWAY_SCRIPT_ID = 'mpgs';

type GatewayGlobals = Window & {
  Checkout?: HostedCheckout;
} & Partial<Record<(typeof CALLBACK_NAMES)[keyof typeof CALLBACK_NAMES], (...args: unknown[]) => void>>;

/**
 * The card gateway's hosted-checkout script in this page. The script is loaded only from an https address
 * (or from the app's own back-end, which serves a stand-in of it), once per page; a load that failed is
 * taken out again so that the next attempt loads afresh. The global callbacks that the script calls are
 * plain functions of the app (no inline script), each forwarding to the handlers of the current window.
 */
@Injectable({ providedIn: 'root' })
export class HostedCheckoutGateway {
  private readonly document = inject(DOCUMENT);
  private readonly configService = inject(ConfigService);
  private loading: Promise<boolean> | null = null;
  private handlers: HostedCheckoutHandlers | null = null;

  /** The script address when it may be loaded: https without credentials, or on the back-end's origin. */
  allowedScriptUrl(address: unknown): string | null {
    if (typeof address !== 'string' || address.trim() === '') return null;
    let url: URL;
    try {
      url = new URL(address.trim());
    } catch {
      return null;
    }
    if (url.username || url.password) return null;
    const backEnd = new URL(backEndBaseUrl(this.configService.getConfig()), this.document.baseURI);
    return url.protocol === 'https:' || url.origin === backEnd.origin ? url.href : null;
  }

  /** Loads the script once; resolves false when it could not be loaded (a later call tries again). */
  load(scriptUrl: string): Promise<boolean> {
    if (this.document.getElementById(GATEWAY_SCRIPT_ID) && !this.loading) return Promise.resolve(true);
    this.loading ??= this.appendScript(scriptUrl).then((loaded) => {
      if (!loaded) this.loading = null;
      return loaded;
    });
    return this.loading;
  }

  /** The script's global `Checkout`, once it is there. */
  checkout(): HostedCheckout | null {
    const checkout = this.window()?.Checkout;
    return checkout && typeof checkout.configure === 'function' && typeof checkout.showLightbox === 'function'
      ? checkout
      : null;
  }

  /** The handlers of the window that opens now; earlier windows' handlers are replaced. */
  installHandlers(handlers: HostedCheckoutHandlers): void {
    this.handlers = handlers;
    this.defineCallbacks();
  }

  private appendScript(scriptUrl: string): Promise<boolean> {
    return new Promise<boolean>((resolve) => {
      try {
        const script = this.document.createElement('script');
        script.id = GATEWAY_SCRIPT_ID;
        script.src = scriptUrl;
        script.defer = true;
        script.setAttribute('data-complete', CALLBACK_NAMES.complete);
        script.setAttribute('data-cancel', CALLBACK_NAMES.cancel);
        script.setAttribute('data-error', CALLBACK_NAMES.error);
        script.addEventListener('load', () => resolve(true));
        script.addEventListener('error', () => {
          console.error('Error loading script');
          script.remove();
          resolve(false);
        });
        this.document.head.appendChild(script);
      } catch (error) {
        console.error('Error masterCard', error);
        resolve(false);
      }
    });
  }

  /** The three global functions the script calls, each handing on to the current window's handler. */
  private defineCallbacks(): void {
    const host = this.window();
    if (!host) return;
    host[CALLBACK_NAMES.complete] = (indicator?: unknown) => this.handlers?.complete(indicator);
    host[CALLBACK_NAMES.error] = (error?: unknown) => this.handlers?.error(error);
    host[CALLBACK_NAMES.cancel] = (reason?: unknown) => this.handlers?.cancel(reason);
  }

  private window(): GatewayGlobals | null {
    return this.document.defaultView as GatewayGlobals | null;
  }
}
