/*
 * Drives RoutingHistoryService through real router navigations and checks the addresses it records
 * and the hidden pages it reveals. Three marker divs in the document play the hidden pages, and
 * the reveal test reads their classes back in document order. Only the timeout functions are
 * faked, so navigations still settle on ordinary promises while the reveal delay passes through
 * wait. loadRouting comes before the first navigation in each test, because it is what subscribes
 * to the router's events.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';

import { BlankTestComponent } from '../page/page-test-kit.testing';
import { RoutingHistoryService } from './routing-history.service';

describe('RoutingHistoryService', () => {
  let history: RoutingHistoryService;
  let router: Router;
  let markers: HTMLElement[];

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideRouter([
          { path: 'old', redirectTo: 'en/home' },
          { path: '**', component: BlankTestComponent },
        ]),
      ],
    });
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    history = TestBed.inject(RoutingHistoryService);
    router = TestBed.inject(Router);
    markers = [1, 2, 3].map(() => {
      const element = document.createElement('div');
      element.classList.add('ion-page-invisible');
      document.body.appendChild(element);
      return element;
    });
  });

  const hidden = () => markers.map((element) => element.classList.contains('ion-page-invisible'));
  // The reveal's delay runs on fake timers: the same reveals at the same moments, without the wait.
  const wait = (ms: number) => vi.advanceTimersByTimeAsync(ms);

  // Reveals still pending from a test must not reach the next test's markers.
  afterEach(async () => {
    // 120 ms outlasts the 100 ms delay, so leftover timers fire while this test's markers are
    // still in the document.
    await wait(120);
    vi.useRealTimers();
    markers.forEach((element) => element.remove());
  });

  it('records addresses after redirects and answers the previous one', async () => {
    history.loadRouting();
    await router.navigateByUrl('/old');
    // One address is recorded so far, and a previous one needs two.
    expect(history.getPreviousUrl()).toBe('NONE');
    await router.navigateByUrl('/en/products?category=deals');
    expect(history.getPreviousUrl()).toBe('/en/home');
    await router.navigateByUrl('/en/cart');
    expect(history.getPreviousUrl()).toBe('/en/products?category=deals');
    expect(history.getHistory()).toEqual(['/en/home', '/en/products?category=deals', '/en/cart']);

    history.clearHistory();
    expect(history.getHistory()).toEqual([]);
    expect(history.getPreviousUrl()).toBe('NONE');
  });

  it('reveals the last hidden page 100 ms after each of the first two navigations only', async () => {
    history.loadRouting();
    await router.navigateByUrl('/en/home');
    expect(hidden()).toEqual([true, true, true]);
    await wait(150);
    expect(hidden()).toEqual([true, true, false]);

    // The service reads the history before it adds the new address: one entry here, so the answer
    // is still NONE and a second reveal follows.
    await router.navigateByUrl('/en/cart');
    await wait(150);
    expect(hidden()).toEqual([true, false, false]);

    // Two addresses are recorded by now, so no further reveal is scheduled.
    await router.navigateByUrl('/en/checkout');
    await wait(150);
    expect(hidden()).toEqual([true, false, false]);
  });
});
