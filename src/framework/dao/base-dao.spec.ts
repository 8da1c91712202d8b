/*
 * Drives the abstract base class through a small subclass and a fake transport that records
 * requests instead of sending them. Each test sets the path map, calls the generic operations, and
 * then compares both the returned value and the recorded calls. The recorded list matters because
 * some operations return null whether or not they sent a request.
 */
import { ConfigService } from '../config/config.service';
import { AppSettings } from '../config/settings.model';
import { ApiResponse } from '../http/api-response';
import { RequestDescriptor } from '../http/http-request';
import { HttpService } from '../http/http.service';
import { BaseDao, DaoPathMap } from './base-dao';
import { DaoOperation } from './dao-operation';
import { constructWith } from '../utils/construct-with.testing';

class FakeHttp {
  readonly calls: { method: string; request: RequestDescriptor }[] = [];
  getAsync(request: RequestDescriptor) {
    this.calls.push({ method: 'GET', request });
    return Promise.resolve({ body: { id: 9 } } as ApiResponse);
  }
  patchAsync(request: RequestDescriptor) {
    this.calls.push({ method: 'PATCH', request });
    return Promise.resolve({ body: {} } as ApiResponse);
  }
}

class ThingDao extends BaseDao {
  paths: DaoPathMap | null = null;
  /**
   * Ignores the id, so one map answers for every id a test passes.
   */
  override getURLPaths(): DaoPathMap | null {
    return this.paths;
  }
}

/** A data-access object over the fake transport, with the given settings (none: empty ones) and paths. */
function thingDao(http: FakeHttp, settings: AppSettings = {}, paths: DaoPathMap | null = null): ThingDao {
  const dao = constructWith(ThingDao, [
    { provide: HttpService, useValue: http },
    { provide: ConfigService, useValue: { getConfig: () => settings } },
  ]);
  // Assigned after construction, which is early enough because the base class asks for the paths
  // on each call and keeps no copy.
  dao.paths = paths;
  return dao;
}

describe('BaseDao', () => {
  it('gives the base URL setting, or the development address when it is empty or absent', () => {
    expect(thingDao(new FakeHttp(), { baseUrl: 'https://x.test/api/' }).getBaseUrl()).toBe(
      'https://x.test/api/',
    );
    // Without a setting, the back-end is at the page's own origin.
    expect(thingDao(new FakeHttp(), { baseUrl: '' }).getBaseUrl()).toBe(`${location.origin}/api/`);
    expect(thingDao(new FakeHttp()).getBaseUrl()).toBe(`${location.origin}/api/`);
  });

  it('refuses an operation missing from the path map with its number, before any request', async () => {
    const http = new FakeHttp();
    const dao = thingDao(http, {}, { [DaoOperation.GET]: 'things/1' });
    // The message starts with the enum's numeric value: CREATE is 1.
    expect(() => dao.isExists(DaoOperation.CREATE)).toThrow('1 is not Implemented');
    expect(() => dao.isExists(DaoOperation.GET)).not.toThrow();
    expect(() => thingDao(http).isExists(DaoOperation.UPDATE, '5')).toThrow('2 is not Implemented');
    // `create` is async, so the error thrown by its inner `isExists` call arrives as a rejection,
    // whereas a direct `isExists` call throws at once.
    await expect(dao.create({})).rejects.toThrow('1 is not Implemented');
    expect(http.calls).toEqual([]);
  });

  it('runs the generic operations against the mapped paths', async () => {
    const http = new FakeHttp();
    const dao = thingDao(
      http,
      {},
      { [DaoOperation.GET]: 'things/1', [DaoOperation.UPDATE]: 'things/1/edit' },
    );
    // The request is sent and its answer dropped: the fake returns a body with id 9, yet the
    // result is null.
    await expect(dao.getById('1')).resolves.toBeNull();
    await expect(dao.getSomething()).resolves.toEqual({ id: 9 });
    await expect(dao.update({ a: 1 })).resolves.toBe(true);
    // `updateById` only checks that the path exists and sends nothing, which is why four
    // operations leave three recorded calls below.
    await expect(dao.updateById('1', {})).resolves.toBeNull();
    expect(http.calls.map((call) => [call.method, call.request.url])).toEqual([
      ['GET', 'things/1'],
      ['GET', 'things/1'],
      ['PATCH', 'things/1/edit'],
    ]);
    // Index 2 is the PATCH, and its payload travels under `config.data`.
    expect(http.calls[2].request.config?.data).toEqual({ a: 1 });
  });
});
