import { CHECKOUT_PATH } from '../orders/gateway-stand-in';
import type { ServerContext } from '../server-context';
import { headerBannerPictures } from './first-screen-pictures';

/**
 * The client configuration of a page reached at `origin` (scheme, host and port), as the host page carries
 * it: this server's own addresses at that origin, the settings the app shares with this server, and the
 * `clientConfig` setting's keys over them. It names no back-end (no `baseUrl`): the app calls its own
 * origin, which is this server, or a development server that forwards to it.
 */
export function clientConfigAt(server: ServerContext, origin: string): Record<string, unknown> {
  const { db, settings, clock, marketTime } = server;
  return {
    cloudFlareCdn: origin,
    // The banners' picture files, which the store selection panel names by file.
    banner_base_url: `${origin}/images/banners/`,
    guestTokenClientName: settings.guestTokenClientName,
    homeDeliveryMinimum: settings.homeDeliveryMinimum,
    maxToppingLimit: settings.maxToppingLimit,
    mastercardUrl: `${origin}${CHECKOUT_PATH}/checkout.js`,
    // The nutrition page embeds this server's own document (routes/documents.routes.ts).
    nutritionDocumentUrl: `${origin}/api/documents/nutrition.pdf`,
    // Store hours and slots are this zone's wall-clock times, for the app as for this server.
    marketTimeZone: settings.timeZone,
    // The header banner the first screen shows at once, before the banner list has come.
    defaultHeaderBanners: headerBannerPictures(db, origin, marketTime.date(clock.now())),
    ...settings.clientConfig,
  };
}
