import { inject } from '@angular/core';

import { ConfigService } from '../config/config.service';
import { backEndBaseUrl } from '../config/back-end-base-url';
import { HttpService } from '../http/http.service';
import { DaoOperation } from './dao-operation';

/** Map from an operation to the path it is sent to. */
export type DaoPathMap = Partial<Record<DaoOperation, string>>;

/**
 * Base of every data-access object: one back-end resource each, with paths relative to the base URL.
 *
 * Subclasses write their own REST methods against `HttpService`, one back-end call per method, each
 * building a fresh request descriptor and deciding success itself (envelope code 200 alone is success).
 * Keeping every call in a method of its own is what lets method decorators (caching, logging, argument
 * checks, call timing) wrap a single request.
 */
export abstract class BaseDao {
  protected readonly httpService = inject(HttpService);
  protected readonly config = inject(ConfigService);

  /** The `baseUrl` setting, or the app's own origin when it is empty. */
  getBaseUrl(): string {
    return backEndBaseUrl(this.config.getConfig());
  }

  /** Paths of the generic operations for an id; none by default. */
  getURLPaths(_id?: string): DaoPathMap | null {
    return null;
  }

  /** Path prefix of the resource, joined to the rest of a path by plain concatenation. */
  getModule(): string | void {
    return undefined;
  }

  /** Name of the member that holds the payload. */
  getResponseTag(): string | null {
    return null;
  }

  /** Throws "<operation number> is not Implemented" when the path map has no entry for the operation. */
  isExists(operation: DaoOperation, id = ''): void {
    const paths = this.getURLPaths(id);
    if (!paths || paths[operation] === undefined) {
      throw new Error(`${operation} is not Implemented`);
    }
  }

  async getById(id: string): Promise<null> {
    this.isExists(DaoOperation.GET, id);
    await this.httpService.getAsync({ url: this.pathFor(DaoOperation.GET, id) });
    return null;
  }

  async getSomething(): Promise<unknown> {
    const answer = await this.httpService.getAsync({ url: this.pathFor(DaoOperation.GET, '1') });
    return answer.body;
  }

  async update(data: unknown): Promise<boolean> {
    await this.httpService.patchAsync({ url: this.pathFor(DaoOperation.UPDATE, '1'), config: { data } });
    return true;
  }

  async updateById(id: string, _data: unknown): Promise<null> {
    this.isExists(DaoOperation.UPDATE, id);
    return null;
  }

  async create(_data: unknown): Promise<null> {
    this.isExists(DaoOperation.CREATE);
    return null;
  }

  private pathFor(operation: DaoOperation, id: string): string {
    return this.getURLPaths(id)?.[operation] ?? '';
  }
}
