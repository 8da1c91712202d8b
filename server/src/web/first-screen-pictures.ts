import { findBanners } from '../banners/banner.repository';
import type { Db } from '../db/database';
import { BANNER_REF_CODES } from '../seed/banners.seed';

type Languages = { en: string; ar: string };

/** The app's setting of the header banner shown before the banner list has come, per layout and language. */
export interface HeaderBannerPictures {
  desktop: Languages;
  mobile: Languages;
}

/**
 * The first picture of each header banner strip, as links at `origin`: the host page's frame shows it from
 * the first paint, and the app shows the same file until its banner list arrives, which begins with it.
 * Undefined when a strip has no banner today (the app keeps its own default pictures then).
 */
export function headerBannerPictures(
  db: Db,
  origin: string,
  today: string,
): HeaderBannerPictures | undefined {
  const first = (refCode: string): string | undefined => {
    const row = findBanners(db, { refCode, today })[0];
    const file = row?.folder_path && row.content_url ? row.folder_path + row.content_url : undefined;
    return file ? `${origin}/${file.replace(/^\/+/, '')}` : undefined;
  };
  const strip = (prefix: string): Languages | undefined => {
    const en = first(prefix + 'en');
    const ar = first(prefix + 'ar');
    return en && ar ? { en, ar } : undefined;
  };
  const desktop = strip(BANNER_REF_CODES.header);
  const mobile = strip(BANNER_REF_CODES.mobHeader);
  return desktop && mobile ? { desktop, mobile } : undefined;
}
