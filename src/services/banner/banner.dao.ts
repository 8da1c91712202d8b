import { Injectable, inject } from '@angular/core';

import { BaseDao } from '../../framework/dao/base-dao';
import { MARKET_TIME_ZONE } from '../../framework/utils/market-time-zone';
import { Banner } from '../../models/banner/banner';
import { BannerMapper } from '../../models/banner/banner.mapper';
import type { BannerQuery } from '../../models/banner/banner-query';

/** The back-end's banners: "banners/v3", asked by one reference code, tag, store id or post tag. */
@Injectable({ providedIn: 'root' })
export class BannerDao extends BaseDao {
  private readonly mapper = new BannerMapper(inject(MARKET_TIME_ZONE));

  override getModule(): string {
    return 'banners/';
  }

  /** Every active banner without a query; a refusal or a failed request rejects with its status. */
  async getBannersV3(query: BannerQuery | null): Promise<Banner[]> {
    const answer = await this.httpService.getAsync({
      url: this.getModule() + 'v3',
      config: { params: query ? query.getParams() : {} },
    });
    if (answer.status?.code !== 200) {
      throw answer.status;
    }
    return this.mapper.toEntities(answer.body);
  }
}
