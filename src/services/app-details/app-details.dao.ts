import { Injectable } from '@angular/core';

import { BaseDao } from '../../framework/dao/base-dao';
import type { AppVersionInfo } from '../../models/app-details/app-version-info';
import { AppDetailsMapper } from './app-details.mapper';

/** The published versions of the phone app, per platform. */
@Injectable()
export class AppDetailsDao extends BaseDao {
  readonly mapper = new AppDetailsMapper();

  override getResponseTag(): string {
    return 'body';
  }

  override getModule(): string {
    return '';
  }

  getMerchandId(): string {
    return this.config?.getConfig()?.merchantId ?? '';
  }

  /** The versions published for "android" or "ios", as listed by the back-end. */
  async getVersions(platform: string): Promise<AppVersionInfo[]> {
    const answer = await this.httpService.getAsync({
      url: this.getModule() + 'app/versions',
      config: { params: { platform, merchantId: this.getMerchandId() } },
    });
    if (Number(answer.status?.code) !== 200) {
      throw answer.status;
    }
    return this.mapper.toEntities(answer.body);
  }
}
