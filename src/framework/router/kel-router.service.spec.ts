/*
 * Runs the router wrapper against a real Angular router with a fake language source, and judges it
 * mostly by the address the router ends on. Every test builds its own injector through setup,
 * which decides whether language-based routing is on, off or not supplied, and which routes exist.
 * Languages are published by hand, so a test controls whether a navigation can go ahead or has to
 * wait.
 */
import { Location } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router, Routes } from '@angular/router';

import { LanguageService } from '../language/language.service';
import { BlankTestComponent } from '../page/page-test-kit.testing';
import { FakeLanguageService, flushPromises } from '../widget/widget-test-kit.testing';
import { KelRouter } from './kel-router.service';
import { KelRouterModule } from './kel-router.module';
import { LANG_BASED_ROUTING } from './lang-based-routing.token';

/**
 * Null leaves the token unprovided, which is a different case from providing false. The default
 * route accepts any address, so tests about addresses need no route table.
 */
function setup(
  langBasedRouting: boolean | null,
  routes: Routes = [{ path: '**', component: BlankTestComponent }],
) {
  const language = new FakeLanguageService();
  TestBed.configureTestingModule({
    imports: [KelRouterModule.forRoot()],
    providers: [
      provideRouter(routes),
      { provide: LanguageService, useValue: language },
      ...(langBasedRouting === null ? [] : [{ provide: LANG_BASED_ROUTING, useValue: langBasedRouting }]),
    ],
  });
  return { kelRouter: TestBed.inject(KelRouter), router: TestBed.inject(Router), language };
}

describe('KelRouter', () => {
  describe('encoding', () => {
    let kelRouter: KelRouter;
    // The outer parentheses make this a destructuring assignment; without them the braces would be
    // read as a function body.
    beforeEach(() => ({ kelRouter } = setup(true)));

    // Goes further than the built-in encodeURIComponent, which leaves ' ( ) * and ! alone. Input
    // is taken as plain text, so a percent sign is itself encoded: "already%20encoded" becomes
    // "already%2520encoded". A slash inside a segment becomes %2F and no longer separates.
    it.each([
      ['menu item', 'menu%20item'],
      ['fish & chips', 'fish%20%26%20chips'],
      ['بيتزا', '%D8%A8%D9%8A%D8%AA%D8%B2%D8%A7'],
      ["chef's*choice", 'chef%27s%2achoice'],
      ['(!)', '%28%21%29'],
      ['a/b', 'a%2Fb'],
      ['100%', '100%25'],
      ['already%20encoded', 'already%2520encoded'],
      ['keep-_.~Az09', 'keep-_.~Az09'],
    ])('encodes the segment %j as %j', (segment, encoded) => {
      expect(kelRouter.encodeURIComponent(segment)).toBe(encoded);
    });

    // Only the part before the first "?" is encoded, so the space in "from=a b" stays while
    // "chicken supreme" changes. Empty segments survive, as in "//double//slash", and a "?" with
    // nothing after it is dropped.
    it.each([
      ['/products?category=deals&id=12', '/products?category=deals&id=12'],
      ['/pizza/chicken supreme/7?from=a b', '/pizza/chicken%20supreme/7?from=a b'],
      ['//double//slash', '//double//slash'],
      ['/menu?', '/menu'],
      ['/a?b?c', '/a?b?c'],
      ['', ''],
    ])('encodes every path segment of %j and keeps the query: %j', (url, refined) => {
      expect(kelRouter.refineAndEncodeURLs(url)).toBe(refined);
    });
  });

  describe('with language-based routing', () => {
    // An empty path and "/" both lead to the home page of the language, and a missing leading
    // slash makes no difference.
    it.each([
      ['', '/en/home'],
      ['/', '/en/home'],
      ['menu', '/en/menu'],
      ['/products?category=deals&id=12', '/en/products?category=deals&id=12'],
      ['/pizza/chicken supreme/7', '/en/pizza/chicken%20supreme/7'],
    ])('routeByUrl(%j) goes to %s', async (url, expected) => {
      const { kelRouter, router, language } = setup(true);
      language.publish('en');
      kelRouter.routeByUrl(url);
      await flushPromises();
      expect(router.url).toBe(expected);
    });

    it('encodes a segment once only, so the route sees the words the caller wrote', async () => {
      // Named parameters are needed here because the catch-all route would not expose the decoded
      // segment. Encoding twice would leave percent codes in the name parameter.
      const { kelRouter, router, language } = setup(true, [
        { path: ':lang/pizza/:name', component: BlankTestComponent },
      ]);
      language.publish('ar');
      kelRouter.route('/pizza/شاورما دجاج');
      await flushPromises();
      expect(router.url).toBe('/ar/pizza/%D8%B4%D8%A7%D9%88%D8%B1%D9%85%D8%A7%20%D8%AF%D8%AC%D8%A7%D8%AC');
      expect(router.routerState.snapshot.root.firstChild?.params).toEqual({
        lang: 'ar',
        name: 'شاورما دجاج',
      });
    });

    it('waits for the first language and reads it anew at every navigation', async () => {
      const { kelRouter, router, language } = setup(true);
      kelRouter.routeByUrl('/cart');
      await flushPromises();
      // With no language published yet the navigation is held back, not sent without a prefix.
      expect(router.navigated).toBe(false);

      // The first language releases the waiting navigation, which then goes to the cart under
      // "ar".
      language.publish('ar');
      await flushPromises();
      expect(router.url).toBe('/ar/cart');

      language.publish('en', true);
      // This call can be awaited until the navigation is done, so no flush is needed. The new
      // prefix shows that the language is not remembered from the first navigation.
      await kelRouter.routeWithLanguage('checkout');
      expect(router.url).toBe('/en/checkout');
    });
  });

  it('routes without a prefix when language-based routing is off or not supplied', async () => {
    for (const flag of [false, null]) {
      // Two setups run in one test, and TestBed refuses new configuration once its injector has
      // been used.
      TestBed.resetTestingModule();
      const { kelRouter, router } = setup(flag);
      // Holds for null as well, so a token that was not supplied reads as false, not as null or
      // undefined.
      expect(kelRouter.langBasedRouting).toBe(false);
      kelRouter.routeByUrl('/menu item?x=1');
      await flushPromises();
      expect(router.url).toBe('/menu%20item?x=1');
      kelRouter.route('/home');
      await flushPromises();
      expect(router.url).toBe('/home');
    }
  });

  it('sets a root path as written, replacing the history entry', async () => {
    const { kelRouter, router } = setup(true);
    // The spy still calls through, so both the arguments and the resulting address can be checked.
    const navigate = vi.spyOn(router, 'navigate');
    // Routing by language is on and no language is published, yet the call neither waits nor adds
    // a second prefix.
    kelRouter.setRoot('/en/home');
    await flushPromises();
    expect(navigate).toHaveBeenCalledWith(['/en/home'], { replaceUrl: true });
    expect(router.url).toBe('/en/home');
  });

  it('steps back and forward in the browser history', async () => {
    const { kelRouter } = setup(true);
    const location = TestBed.inject(Location);
    // Replaced by a no-op so that the test does not move through any real history.
    const back = vi.spyOn(location, 'back').mockImplementation(() => undefined);
    const forward = vi.spyOn(location, 'forward').mockImplementation(() => undefined);
    await kelRouter.goBack();
    await kelRouter.goForward();
    expect(back).toHaveBeenCalledOnce();
    expect(forward).toHaveBeenCalledOnce();
  });

  describe('isAuthProtected', () => {
    // Lets every navigation pass; what counts is that a route carries a guard, not what the guard
    // answers.
    const guard = () => true;
    const routes: Routes = [
      { path: '', pathMatch: 'full', canActivate: [guard], children: [] },
      { path: ':lang/home', component: BlankTestComponent },
      { path: ':lang/user-profile', component: BlankTestComponent, canActivate: [guard] },
      { path: ':lang/order-details/:orderId', component: BlankTestComponent },
      { path: ':lang/side', component: BlankTestComponent, outlet: 'aside', canActivate: [guard] },
      { path: '**', component: BlankTestComponent },
    ];

    // Query text does not disturb the match. The path with "extra" fits no specific route and
    // falls to the unguarded catch-all, as does "/en/side", whose guarded route belongs to another
    // outlet. "/" is false although the empty route has a guard.
    it.each([
      ['/en/user-profile', true],
      ['/ar/user-profile?tab=1', true],
      ['/en/home?x=1', false],
      ['/en/order-details/5', false],
      ['/en/order-details/5/extra', false],
      ['/en/side', false],
      ['/', false],
    ])('on %s is %s', async (url, expected) => {
      const { kelRouter, router } = setup(true, routes);
      await router.navigateByUrl(url);
      expect(await kelRouter.isAuthProtected()).toBe(expected);
    });

    it('is false with an empty route table', async () => {
      // No navigation has happened and there is nothing to match, and the answer is still false
      // instead of an error.
      const { kelRouter } = setup(true, []);
      expect(await kelRouter.isAuthProtected()).toBe(false);
    });
  });
});
