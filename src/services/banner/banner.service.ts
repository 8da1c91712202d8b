import { Injectable, inject } from '@angular/core';

import { Banner } from '../../models/banner/banner';
import type { BannerQuery } from '../../models/banner/banner-query';
import { BannerDao } from './banner.dao';

/** Fetches banners for the banner widget. */
@Injectable({ providedIn: 'root' })
export class BannerService {
  private readonly bannerDao = inject(BannerDao);

  /** The banners the query names (all active ones without a query), in the current form; a failure rejects. */
  getBannersV3(query: BannerQuery | null): Promise<Banner[]> {
    return this.bannerDao.getBannersV3(query);
  }
}
