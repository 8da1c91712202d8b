/*
 * Checks the tracking decorators by applying them to small classes, calling the decorated methods
 * and comparing the records handed to `EventTrackService.enqueueEvent`. That method is replaced by
 * a mock that collects into `queued`, so the real queue does not run. The first test needs the
 * injector holder still unset, so it has to stay ahead of the hooks that install it. `pageSteps`
 * and `queuedCount` sit at module level because the tracked page is defined outside the tests and
 * has to reach them.
 */
import { Component, NgModule, OnDestroy, OnInit } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';

import { ANY_ROUTE } from '../page/page-test-kit.testing';
import { installForwardingAppInjector } from '../widget/widget-test-kit.testing';
import { ApiTrack } from './api-track.decorator';
import { EventTrackService } from './event-track.service';
import { PageTrack } from './page-track.decorator';
import { ProductViewTrack } from './product-view-track.decorator';
import type { TrackingRecord } from './tracking-record';

/** What the tracked page below did, in order. */
const pageSteps: string[] = [];
/**
 * The page class is defined once while `queued` is replaced for each test, so the page asks
 * through this function, which `beforeEach` points at the current list.
 */
let queuedCount = () => 0;

@PageTrack()
@Component({ selector: 'app-test-favorites', template: '', standalone: false })
class FavoritesPage implements OnInit, OnDestroy {
  static readonly pageName = 'FavoritesPage';
  ngOnInit() {
    // The count shows the order: 1 for the first instance means that its view was queued before
    // this hook ran, and 0 would mean after.
    pageSteps.push('own init after ' + queuedCount() + ' views');
  }
  ngOnDestroy() {
    pageSteps.push('own destroy');
  }
}

@NgModule({ declarations: [FavoritesPage] })
class FavoritesTestModule {}

/**
 * Has no component metadata, so the test constructs it by hand and calls `ngOnInit` itself.
 */
@PageTrack({})
class SearchLocationComponent {
  static readonly pageName = 'SearchLocationComponent';
  /**
   * An instance that holds the router can report the route before the current one; `FavoritesPage`
   * holds none and reports an empty `pageFrom`.
   */
  constructor(readonly router: Router) {}
  /**
   * Empty, but the test calls it to set off the page view.
   */
  ngOnInit() {}
}

/**
 * Lets pending promise callbacks finish, since a record that depends on an answer is queued only
 * after the answer has settled.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('tracking decorators', () => {
  it('ApiTrack passes calls through untracked until the root injector is set', async () => {
    // Runs first in this file, before any test sets the injector holder.
    class EarlyDao {
      @ApiTrack({})
      getCountries() {
        return Promise.resolve([1, 2]);
      }
    }
    await expect(new EarlyDao().getCountries()).resolves.toEqual([1, 2]);
  });

  describe('with the queue', () => {
    let queued: TrackingRecord[];

    beforeEach(() => {
      installForwardingAppInjector();
      TestBed.configureTestingModule({
        imports: [FavoritesTestModule],
        providers: [provideRouter(ANY_ROUTE)],
      });
      queued = [];
      queuedCount = () => queued.length;
      // The spy sits on the instance that `TestBed` provides, so it catches the records as long as
      // the decorators resolve the service through the forwarding injector.
      vi.spyOn(TestBed.inject(EventTrackService), 'enqueueEvent').mockImplementation((record) => {
        queued.push(record);
      });
    });

    afterEach(() => vi.restoreAllMocks());

    describe('ApiTrack', () => {
      it('times a call and counts the elements of a list answer', async () => {
        // The clock reads 1000 at the start and 1250 at the answer, which gives the expected 250.
        // Any further reading gets 1250 from the fallback instead of undefined.
        const times = [1000, 1250];
        vi.spyOn(Date, 'now').mockImplementation(() => times.shift() ?? 1250);
        class LocationDao {
          @ApiTrack({})
          getCountries(list: number[]) {
            return Promise.resolve(list);
          }
        }
        await new LocationDao().getCountries([1, 2, 3, 4, 5]);
        await settle();
        expect(queued).toEqual([
          {
            apiResponseTime: 250,
            apiResponseSize: 5,
            event: 'apiTrack',
            apiName: 'getCountries',
            apiStatus: true,
          },
        ]);
      });

      it('reports other answers as size 0, failures as apiStatus false, and leaves the caller its result', async () => {
        class StoreDao {
          /**
           * A configured name replaces the method's own, so records say `stores by city` and not
           * `find`; `count` below has no configuration and is reported under its method name.
           */
          @ApiTrack({ name: 'stores by city' })
          find(fail: boolean) {
            // The successful answer is an object that contains a list, not a list itself, so its
            // size is reported as 0.
            return fail ? Promise.reject({ code: 500 }) : Promise.resolve({ stores: [1] });
          }
          @ApiTrack()
          count() {
            // A plain value instead of a promise: the caller must get 3 back directly, with the
            // call still reported as successful.
            return 3;
          }
        }
        const dao = new StoreDao();
        await expect(dao.find(false)).resolves.toEqual({ stores: [1] });
        await expect(dao.find(true)).rejects.toEqual({ code: 500 });
        expect(dao.count()).toBe(3);
        await settle();
        expect(
          queued.map((record) => [record['apiName'], record['apiStatus'], record['apiResponseSize']]),
        ).toEqual([
          ['stores by city', true, 0],
          ['stores by city', false, 0],
          ['count', true, 0],
        ]);
      });
    });

    // The decorators are called by hand with a descriptor whose value is a string. The message
    // quotes that value, `Pizza`, and not the property name `title`.
    it.each([
      ['ApiTrack', ApiTrack({})],
      ['ProductViewTrack', ProductViewTrack()],
    ])('%s refuses anything but a method when the class is defined', (name, decorator) => {
      expect(() => decorator({}, 'title', { value: 'Pizza' })).toThrow(
        new SyntaxError('@' + name + ' can only be used on functions, not: Pizza'),
      );
    });

    it('ProductViewTrack reports a loaded product and ignores a failed load', async () => {
      class ProductDisplayWidget {
        constructor(private readonly answer: Promise<unknown>) {}
        @ProductViewTrack()
        populateModel() {
          return this.answer;
        }
      }
      // The two prices differ, so the expected 52 shows that `client.price` is taken over
      // `webPrice`. The product type `B` is what makes `isBundle` true.
      const product = {
        id: 8,
        title: 'Pepperoni',
        webPrice: 45,
        client: { price: 52 },
        brandName: 'Corvana',
        leafCategoryName: 'Pizza',
        productType: 'B',
        discount: null,
      };
      await new ProductDisplayWidget(Promise.resolve(product)).populateModel();
      // The catch keeps a rejection that reaches the caller from failing the test; the single
      // record expected below belongs to the first widget.
      await new ProductDisplayWidget(Promise.reject(new Error('gone')))
        .populateModel()
        .catch(() => undefined);
      await settle();
      expect(queued).toEqual([
        {
          event: 'productView',
          ecommerce: {
            detail: {
              actionField: { list: 'Pizza' },
              products: [
                {
                  variant: '',
                  name: 'Pepperoni',
                  id: 8,
                  price: 52,
                  minPrice: 52,
                  maxPrice: 52,
                  brand: 'Corvana',
                  category: 'Pizza',
                  isBundle: true,
                },
              ],
            },
          },
        },
      ]);
    });

    describe('PageTrack', () => {
      it('queues a page view before each instance runs its own initialisation, and nothing on destruction', () => {
        // The list is shared at module level and is emptied so that steps from elsewhere cannot
        // mix in.
        pageSteps.length = 0;
        const first = TestBed.createComponent(FavoritesPage);
        first.detectChanges();
        TestBed.createComponent(FavoritesPage).detectChanges();
        first.destroy();

        expect(pageSteps).toEqual(['own init after 1 views', 'own init after 2 views', 'own destroy']);
        expect(queued).toEqual([
          { event: 'virtualPageView', pageName: 'FavoritesPage', pageURL: '/', pageFrom: '' },
          { event: 'virtualPageView', pageName: 'FavoritesPage', pageURL: '/', pageFrom: '' },
        ]);
      });

      it('reports the previous recognised route of a page that holds the router', async () => {
        const router = TestBed.inject(Router);
        // The first view comes before any navigation, so it has no previous route. After two
        // navigations the page is at `/en/location`, and the second view names `/en/home`.
        new SearchLocationComponent(router).ngOnInit();
        await router.navigateByUrl('/en/home');
        await router.navigateByUrl('/en/location');
        new SearchLocationComponent(router).ngOnInit();
        expect(queued[0]['pageFrom']).toBe('');
        expect(queued[1]).toMatchObject({ pageName: 'SearchLocationComponent', pageFrom: '/en/home' });
      });
    });
  });
});
