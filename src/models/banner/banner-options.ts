import type { Banner } from './banner';

/**
 * Reads the options of a banner's description ("mode=H;coupon=PIZZA10") into the banner: "mode" names the
 * delivery mode, "coupon" the coupon. Values are taken as written; a later piece wins; other names and
 * pieces that are not one name and one value are ignored.
 */
export function applyBannerOptions(banner: Banner, options: string): void {
  if (!options) return;
  for (const piece of options.split(';')) {
    const parts = piece.split('=');
    if (parts.length !== 2) continue;
    const name = parts[0].toLowerCase();
    if (name === 'mode') banner.applicableDeliveryMode = parts[1];
    else if (name === 'coupon') banner.applicableCouponCode = parts[1];
  }
}
