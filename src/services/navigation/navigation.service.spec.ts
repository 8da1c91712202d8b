/*
 * Runs NavigationService and the real NavigationDao together over a fake HTTP layer, so that
 * mapping, level filtering and request sharing are tested as one path. The number of entries in
 * `http.calls` shows whether a load was answered from a kept tree or by a new request. Answers of
 * the current form last until the router starts another navigation, while those of the older form
 * are cached by language and reference code.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';

import { HttpService } from '../../framework/http/http.service';
import { LoggerService } from '../../framework/logging/logger.service';
import { ResponseStatus } from '../../framework/http/response-status';
import { NavigationMapper } from '../../models/navigation/navigation.mapper';
import { FakeHttp, ok, refused } from '../location/fake-http.testing';
import { setUpSharedCaching, SharedCachingTest } from '../location/shared-caching.testing';
import { NavigationDao } from './navigation.dao';
import { NavigationService } from './navigation.service';

/**
 * `level` is set by hand and must match the nesting, because the service picks entries by their
 * own level and not by where they sit. A leaf has no `childNavigationItems` key at all.
 */
const node = (name: string, level: number, children?: object[]) => ({
  itemType: 0,
  itemName: name,
  itemvalue: name,
  level,
  sequence: 0,
  ...(children ? { childNavigationItems: children } : {}),
});

/** A(A1, A2(A2a)), B(B1). */
const TREE = {
  name: 'Menu',
  referenceCode: 'NAV',
  childNavigations: [
    node('A', 1, [node('A1', 2), node('A2', 2, [node('A2a', 3)])]),
    node('B', 1, [node('B1', 2)]),
  ],
};

describe('navigation data access and service', () => {
  let caching: SharedCachingTest;
  let http: FakeHttp;
  // Only `error` is faked, the one logger method the service calls, when it gets no tree.
  let logger: { error: ReturnType<typeof vi.fn> };
  let service: NavigationService;

  beforeEach(() => {
    http = new FakeHttp();
    logger = { error: vi.fn() };
    caching = setUpSharedCaching([
      { provide: HttpService, useValue: http },
      { provide: LoggerService, useValue: logger },
    ]);
    // Creating the service also creates the DAO, whose constructor subscribes to the router. It
    // must exist before a test navigates, or the start of that navigation would go unnoticed.
    service = TestBed.inject(NavigationService);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  /** The router starts the next screen. */
  const nextScreen = () =>
    TestBed.inject(Router)
      .navigateByUrl('/next-screen')
      .catch(() => undefined);

  afterEach(() => {
    caching.restore();
    vi.restoreAllMocks();
  });

  it('asks "Navigations/v3" for the reference code once per screen and reads the first tree', async () => {
    // The DAO maps only the first element of the list, so 'second' must not show up in the result.
    http.answer = () => ok([TREE, { name: 'second' }]);
    const first = await service.getNavigationsV3('NAV', 1);
    await service.getNavigationsV3('NAV', 1);
    // The DAO drops its shared answers on NavigationStart, which the router emits before it looks
    // for a matching route. The navigation may therefore fail, and `nextScreen` swallows that
    // rejection.
    await nextScreen();
    await service.getNavigationsV3('NAV', 1);
    // Three loads make two requests: the second load reuses the first answer, and the third comes
    // after the navigation.
    expect(http.calls.map((call) => [call.url, call.params])).toEqual([
      ['Navigations/v3', { refcode: 'NAV' }],
      ['Navigations/v3', { refcode: 'NAV' }],
    ]);
    expect(first?.items?.map((item) => item.name)).toEqual(['A', 'B']);
    expect(first?.items?.[0].childs?.map((item) => item.name)).toEqual(['A1', 'A2']);
  });

  it('sends one request for the loads of one screen, each getting a tree of its own', async () => {
    http.answer = () => ok([TREE]);
    // Both loads start before an answer arrives and have the same language and reference code. The
    // level is no part of the shared key, so they wait for one request.
    const [whole, second] = await Promise.all([
      service.getNavigationsV3('NAV', 1),
      service.getNavigationsV3('NAV', 2),
    ]);
    const later = await service.getNavigationsV3('NAV', 1);
    expect(http.calls).toHaveLength(1);
    expect(whole?.items?.map((item) => item.name)).toEqual(['A', 'B']);
    // Level 2 overwrites `items` on the tree it gets. The first load still sees A and B only
    // because each load maps the shared answer into a separate tree.
    expect(second?.items?.map((item) => item.name)).toEqual(['A1', 'A2', 'B1']);
    expect(later).not.toBe(whole);
    expect(later?.items?.map((item) => item.name)).toEqual(['A', 'B']);
    // Another language or reference code is another request.
    caching.language.code = 'ar';
    await Promise.all([service.getNavigationsV3('NAV', 1), service.getNavigationsV3('OTHER', 1)]);
    // One request for English 'NAV', then one each for Arabic 'NAV' and Arabic 'OTHER', makes
    // three.
    expect(http.calls).toHaveLength(3);
  });

  it('a failure of the shared request reaches every load waiting for it, and the next load asks again', async () => {
    const status = new ResponseStatus(0, '');
    http.answer = () => ({ reject: status });
    // Both loads are started before either is awaited, so they share the one failing request and
    // reject with the same status object.
    const loads = [service.getNavigationsV3('NAV', 1), service.getNavigationsV3('NAV', 2)];
    for (const load of loads) await expect(load).rejects.toBe(status);
    http.answer = () => ok([TREE]);
    expect((await service.getNavigationsV3('NAV', 1))?.items).toHaveLength(2);
    // One failed request and one repeat: a failure is not kept for the rest of the screen.
    expect(http.calls).toHaveLength(2);
  });

  // For level 2 the service looks into A and B and takes A1, A2 and B1, leaving A2a out along with
  // its parent's children. For level 3 it goes one step further down, where only A2 has an entry.
  it.each([
    [2, ['A1', 'A2', 'B1']],
    [3, ['A2a']],
  ])('level %i lists the entries of that depth in tree order', async (level, expected) => {
    http.answer = () => ok([TREE]);
    expect((await service.getNavigationsV3('NAV', level))?.items?.map((item) => item.name)).toEqual(expected);
  });

  // The service applies `sortSequence || 1`, so a missing sequence and 0 both become 1, while -1
  // and 2 go through unchanged.
  it.each([
    [undefined, 1],
    [0, 1],
    [1, 1],
    [-1, -1],
    [2, 2],
  ])('the sort sequence %j reaches the data access as %i', async (sequence, order) => {
    const dao = TestBed.inject(NavigationDao);
    const read = vi.spyOn(dao, 'getNavigationV3').mockResolvedValue(new NavigationMapper().toEntity(TREE));
    await service.getNavigationsV3('NAV', 1, sequence);
    expect(read).toHaveBeenCalledWith('NAV', order);
  });

  it('maps a refused answer and rejects with the status of a failed request', async () => {
    // The current form's read does not look at the status code, so a refusal is mapped like any
    // other answer, here to a tree without a name or items.
    http.answer = () => refused(404);
    const empty = await service.getNavigationsV3('NAV', 1);
    expect([empty?.name, empty?.items]).toEqual(['', undefined]);
    // Starts a new screen so that the next load sends a request of its own and does not reuse the
    // refused answer.
    await nextScreen();
    const status = new ResponseStatus(0, '');
    http.answer = () => ({ reject: status });
    await expect(service.getNavigationsV3('NAV', 1)).rejects.toBe(status);
  });

  it('logs and gives null when the data access gives no tree', async () => {
    // The cast gets null past the declared return type, which does not allow it; the service still
    // checks for it at run time.
    vi.spyOn(TestBed.inject(NavigationDao), 'getNavigationV3').mockResolvedValue(null as never);
    expect(await service.getNavigationsV3('NAV', 1)).toBeNull();
    expect(logger.error).toHaveBeenCalledWith('unable to retrieve navigations');
  });

  describe('older form', () => {
    const OLD = {
      Name: 'Old',
      RefCode: 'NAV',
      items: [{ type: 'category', name: 'Pizza', categoryid: 'P' }],
    };

    it('keeps an answer per language and reference code for the next calls', async () => {
      http.answer = () => ok(OLD);
      const first = await service.getNavigations('NAV', 1);
      const again = await service.getNavigations('NAV', 1);
      expect(http.calls.map((call) => [call.url, call.params])).toEqual([
        ['Navigations', { refcode: 'NAV' }],
      ]);
      // The kept answer is the record itself, read afresh: a tree with its methods, not a bare copy.
      expect(again?.getCategoryIdByName('Pizza')).toBe('P');
      expect(first?.getCategoryIdByName('Pizza')).toBe('P');
      caching.language.code = 'ar';
      await service.getNavigations('NAV', 1);
      await service.getNavigations('OTHER', 1);
      // One request for English 'NAV', none for its repeat, then one each for 'NAV' and 'OTHER' in
      // Arabic.
      expect(http.calls.length).toBe(3);
    });

    it('never keeps a refused answer: it is mapped for this call and asked again next time', async () => {
      // A code other than 200 makes the cached method throw, so nothing is stored; the DAO then
      // takes the body out of the refusal and maps it for this caller.
      http.answer = () => ({ code: 404, body: { Name: 'Not found' } });
      expect((await service.getNavigations('NAV', 1))?.name).toBe('Not found');
      http.answer = () => ok(OLD);
      expect((await service.getNavigations('NAV', 1))?.name).toBe('Old');
      // Comparing the count before and after the third load shows that the accepted answer, unlike
      // the refused one, was kept.
      const requests = http.calls.length;
      expect((await service.getNavigations('NAV', 1))?.name).toBe('Old');
      expect(http.calls.length).toBe(requests);
    });
  });
});
