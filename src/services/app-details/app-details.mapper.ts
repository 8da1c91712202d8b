import { AppVersionInfo } from '../../models/app-details/app-version-info';

/** Version list entries of the back-end: {version, forceUpdate, message}. Nothing is ever written back. */
export class AppDetailsMapper {
  toEntity(json: any): AppVersionInfo {
    const info = new AppVersionInfo();
    if (json && typeof json.version === 'string' && json.version !== '') {
      info.version = json.version;
      info.doForceUpdate = !!json.forceUpdate;
      info.message = json.message;
    }
    return info;
  }

  toEntities(list: unknown): AppVersionInfo[] {
    return Array.isArray(list) ? list.map((json) => this.toEntity(json)) : [];
  }

  toJson(_info: AppVersionInfo): null {
    return null;
  }

  toJsonFromArray(_list: AppVersionInfo[]): null {
    return null;
  }
}
