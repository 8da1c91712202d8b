import { Injectable, inject } from '@angular/core';

import { PhoneShell } from '../../framework/platform/phone-shell';
import { PHONE_SHELL } from '../../framework/platform/phone-shell.token';
import type { AppVersionInfo } from '../../models/app-details/app-version-info';
import { compareVersions } from '../app-update/dotted-version';
import { AppDetailsDao } from './app-details.dao';

const NO_VERSION = '0.0.0';

/** Whether a newer version of the phone app than the installed one is published. */
@Injectable()
export class AppDetailsService {
  readonly appDetailsDao = inject(AppDetailsDao);
  private readonly shell = inject<PhoneShell>(PHONE_SHELL);

  getVersions(platform: string): Promise<AppVersionInfo[]> {
    return this.appDetailsDao.getVersions(platform);
  }

  /** The installed app's version number text. */
  getCurrentVersion(): Promise<string> {
    return this.shell.appVersion();
  }

  /**
   * The newest published version when it is newer than the installed one, else null. Among equal versions
   * the first listed wins; entries without a version are passed over.
   */
  async getUpdateData(platform: string | null | undefined): Promise<AppVersionInfo | null> {
    if (!platform) return null;
    const installed = await this.getCurrentVersion();
    const versions = await this.getVersions(platform);
    let best = NO_VERSION;
    let chosen: AppVersionInfo | null = null;
    for (const entry of versions) {
      if (entry?.version && compareVersions(entry.version, best) > 0) {
        best = entry.version;
        chosen = entry;
      }
    }
    return chosen && compareVersions(best, installed) > 0 ? chosen : null;
  }
}
