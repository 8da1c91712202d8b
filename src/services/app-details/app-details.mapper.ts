import { asRecord } from '../../framework/dao/json-object';
import { AppVersionInfo } from '../../models/app-details/app-version-info';

/** A version list entry of the back-end; any member may be missing. */
export interface AppVersionJson {
  version?: string;
  forceUpdate?: boolean;
  message?: string;
}

/** Version list entries of the back-end: {version, forceUpdate, message}. Nothing is ever written back. */
export class AppDetailsMapper {
  toEntity(json: AppVersionJson | null | undefined): AppVersionInfo {
    const info = new AppVersionInfo();
    if (json && typeof json.version === 'string' && json.version !== '') {
      info.version = json.version;
      info.doForceUpdate = !!json.forceUpdate;
      info.message = json.message;
    }
    return info;
  }

  toEntities(list: unknown): AppVersionInfo[] {
    return Array.isArray(list)
      ? list.map((json: unknown) => this.toEntity(asRecord<AppVersionJson>(json)))
      : [];
  }

  toJson(_info: AppVersionInfo): null {
    return null;
  }

  toJsonFromArray(_list: AppVersionInfo[]): null {
    return null;
  }
}
