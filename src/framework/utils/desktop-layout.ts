import type { HardwareService } from './hardware.service';

/** The width from which screens take their desktop layout. */
export const DESKTOP_LAYOUT_QUERY = '(min-width: 992px)';

/**
 * Whether the screen is wide enough for the desktop layout, as it is when a screen is created (not
 * followed on resize), handed to `apply`: at once when the browser answers the width query; where the
 * query gives no answer, once the hardware has told whether this is a desktop browser; false where media
 * queries are not offered at all.
 */
export function readDesktopLayout(
  hardware: Pick<HardwareService, 'isDesktopSite'>,
  apply: (desktop: boolean) => void,
): void {
  if (typeof window === 'undefined' || typeof window.matchMedia !== 'function') {
    apply(false);
    return;
  }
  const query = window.matchMedia(DESKTOP_LAYOUT_QUERY);
  if (typeof query?.matches === 'boolean') {
    apply(query.matches);
  } else {
    void hardware.isDesktopSite().then(apply);
  }
}
