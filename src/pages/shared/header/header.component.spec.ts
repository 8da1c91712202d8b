/*
 * Draws the whole header over the chrome test kit and checks it from outside: which parts a set of
 * inputs shows, where a click routes, and what is emitted or called. beforeEach builds a fresh
 * kit, stubbed services and an empty query id; a test adjusts these and then calls `open`, because
 * the first drawing reads them. Later changes reach the header through setInput, a published event
 * or a click, followed by a wait. The element helpers read the fixture that `open` made last.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, Router } from '@angular/router';
import { ModalController } from '@ionic/angular';
import { Subject } from 'rxjs';
import { page as browserPage } from 'vitest/browser';

import { EventService } from '../../../framework/events/event.service';
import { ModelStateEvent } from '../../../framework/model/model-state-event';
import { AlertService } from '../../../framework/ui/alert.service';
import { TranslateService } from '../../../framework/translation/translate.service';
import { AppUtils } from '../../../framework/utils/app-utils';
import { flushPromises } from '../../../framework/widget/widget-test-kit.testing';
import { NavigationMapper } from '../../../models/navigation/navigation.mapper';
import { DeliverySlot } from '../../../models/slot/delivery-slot';
import { CartService } from '../../../services/cart/cart.service';
import { NavigationService } from '../../../services/navigation/navigation.service';
import { AuthService } from '../../../services/user/auth.service';
import { DeliverySlotSelectionComponent } from '../../checkout/delivery-slot-selection/delivery-slot-selection.page';
import { ChromeTestKit, createChromeTestKit, redraw } from '../chrome-test-kit.testing';
import type { CategorySwitch } from './category-switch';
import { HeaderComponent } from './header.component';
import { HeaderModule } from './header.module';

/**
 * A raw menu item in the shape the navigation mapper reads, including its spelling `itemvalue`;
 * `code` comes back as the entry's id when a category is chosen.
 */
const entry = (name: string, code: string, sequence: number) => ({
  itemType: 0,
  itemName: name,
  itemvalue: code,
  level: 1,
  sequence,
});
/**
 * The children stand out of sequence on purpose: the strip must show Deals (1), Pizza (2), Fish &
 * Chips (3), which fails if the sequence is ignored.
 */
const TREE = new NavigationMapper().toEntity({
  name: 'Main menu',
  referenceCode: 'NAV',
  childNavigations: [entry('Pizza', 'C2', 2), entry('Deals', 'C1', 1), entry('Fish & Chips', 'C3', 3)],
});

/**
 * Id and type must both say guest: the phone bar's icon goes by the type, the desktop bars by the
 * id.
 */
const GUEST = { userId: '0', type: 'GUEST' };
const CUSTOMER = { userId: '42', type: 'CUSTOMER', firstName: 'Sara' };

/** A cart with lines of the given quantities, as the global cart model holds it. */
function cartOf(...quantities: number[]) {
  // The header's count needs only the lines and their total: cartOf(2, 9) has two lines and the
  // total 11, while cartOf() has no lines and so shows no count.
  const items = quantities.map((quantity) => ({ quantity }));
  return { items, getTotalItems: () => quantities.reduce((sum, value) => sum + value, 0) };
}

describe('HeaderComponent', () => {
  let kit: ChromeTestKit;
  let fixture: ComponentFixture<HeaderComponent>;
  let cartModel: Subject<ModelStateEvent>;
  let auth: { logout: ReturnType<typeof vi.fn> };
  let cart: { model: Subject<ModelStateEvent>; getCart: ReturnType<typeof vi.fn> };
  let alerts: { presentToastWithShowClose: ReturnType<typeof vi.fn> };
  let modals: { create: ReturnType<typeof vi.fn>; dismiss: ReturnType<typeof vi.fn> };
  // The `id` of the page's query, null for none; the route stub below reads it at the time of
  // asking.
  let queryId: string | null;

  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    kit = createChromeTestKit({ navigationRefCode: 'NAV', dealCategoryId: 'CV00000001' });
    kit.facade.user = GUEST;
    kit.facade.store = { id: 0, name: '', isDefaultLocation: true };
    // The test keeps this subject to publish carts itself. It has to exist before the header is
    // created, since the header picks up the service's model while its fields are initialised.
    cartModel = new Subject();
    cart = { model: cartModel, getCart: vi.fn(async () => null) };
    auth = { logout: vi.fn(async () => ({ isSuccessful: true })) };
    alerts = { presentToastWithShowClose: vi.fn(async () => undefined) };
    // onDidDismiss never settles, like a dialog left open, so code that waited for the closing
    // would hang here.
    const modal = { present: vi.fn(async () => undefined), onDidDismiss: vi.fn(() => new Promise(() => {})) };
    modals = { create: vi.fn(async () => modal), dismiss: vi.fn(async () => true) };
    queryId = null;
    // The stubs follow the kit's providers because the last provider of a token wins in Angular.
    TestBed.configureTestingModule({
      imports: [HeaderModule],
      providers: [
        ...kit.providers,
        { provide: NavigationService, useValue: { getNavigationsV3: vi.fn(async () => TREE) } },
        { provide: AuthService, useValue: auth },
        { provide: CartService, useValue: cart },
        { provide: AlertService, useValue: alerts },
        { provide: ModalController, useValue: modals },
        {
          provide: ActivatedRoute,
          useValue: {
            snapshot: {
              // A getter, so that a test can still set queryId after this setup; a plain value
              // would be fixed at null here.
              get queryParamMap() {
                return convertToParamMap(queryId ? { id: queryId } : {});
              },
            },
          },
        },
      ],
    });
    kit.useLanguage('en');
  });

  // Destroying the header also removes its click and Escape listeners from the document, which
  // outlives the test. The viewport outlives it too and goes back to a phone width, below the 992
  // px switch.
  afterEach(async () => {
    fixture?.destroy();
    vi.restoreAllMocks();
    await browserPage.viewport(414, 896);
  });

  async function open(inputs: Partial<Record<keyof HeaderComponent, unknown>> = {}): Promise<HTMLElement> {
    fixture = TestBed.createComponent(HeaderComponent);
    // Inputs are set before the first redraw, because ngOnInit looks at selectedCategoryId once to
    // decide whether the query id is used.
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    await redraw(fixture);
    return fixture.nativeElement as HTMLElement;
  }

  const el = () => fixture.nativeElement as HTMLElement;
  // Names come in document order, so comparing with a list checks the order of the parts as well
  // as their presence.
  const parts = (within: string) =>
    [...el().querySelectorAll(`${within} [data-part]`)].map((node) => node.getAttribute('data-part'));
  // Without `within` the first match in the whole header is taken. Both the phone and the desktop
  // bars are in the document whatever the width, so a name they share, such as "cart", needs its
  // bar given.
  const part = (name: string, within = '') =>
    el().querySelector<HTMLElement>(`${within} [data-part="${name}"]`);
  // Gives undefined for a missing node, so an expected undefined means that the element is absent,
  // not that it is empty.
  const text = (node: Element | null | undefined) => node?.textContent?.replace(/\s+/g, ' ').trim();
  const url = () => TestBed.inject(Router).url;

  describe('phone bar', () => {
    it.each([
      ['no inputs (information pages)', {}, ['account-icon', 'logo']],
      [
        'the home page',
        { showHalalTag: true, showLanguage: true },
        ['account-icon', 'language', 'logo', 'halal'],
      ],
      ['the menu', { showTime: true, showCart: true }, ['account-icon', 'slot', 'logo', 'cart']],
      ['the account pages', { showUserIcon: false }, ['logo']],
    ])('%s shows %j', async (_screen, inputs, expected) => {
      await open(inputs);
      expect(parts('.hdr__phone')).toEqual(expected);
    });

    // The count adds up quantities, not lines, and is padded to two digits: 3 gives "03", 2 + 9
    // gives "11", and 120 + 3 keeps its three digits. Without lines there is no count element.
    it.each([
      [[3], '03'],
      [[2, 9], '11'],
      [[120, 3], '123'],
      [[], undefined],
    ])('a cart with lines of quantities %j shows the count %j', async (quantities, count) => {
      kit.facade.cart = cartOf(...quantities);
      await open({ showCart: true });
      expect(text(part('cart', '.hdr__phone')?.querySelector('.hdr__count'))).toBe(count);
    });

    // Ids from 0 up show their time, and the ASAP and no-slot ids show their words. Against the
    // clock set below, 5 January is today and gets no day, the 6th is "Tomorrow", and the 8th is
    // named in full.
    it.each([
      [Object.assign(new DeliverySlot(), { id: 5, time: new Date(2027, 0, 5, 19, 30) }), '07:30 PM'],
      [Object.assign(new DeliverySlot(), { id: 6, time: new Date(2027, 0, 6, 20, 0) }), 'Tomorrow, 08:00 PM'],
      [
        Object.assign(new DeliverySlot(), { id: 7, time: new Date(2027, 0, 8, 13, 0) }),
        'Friday 8 January, 01:00 PM',
      ],
      [DeliverySlot.getAsap(), 'ASAP'],
      [DeliverySlot.getNoSlot(), 'No Slot'],
      [undefined, undefined],
    ])('the slot %#: %j beside the clock, its day named when not today', async (slot, shown) => {
      // The morning of 5 January on the device's clock, as the slot times above are.
      vi.useFakeTimers({ toFake: ['Date'] });
      // Only Date is faked, so timers and promises keep running and the redraw can finish.
      vi.setSystemTime(new Date(2027, 0, 5, 9, 0));
      // afterEach restores mocks but not the clock; this hook gives the real time back even when
      // an expectation fails.
      onTestFinished(() => void vi.useRealTimers());
      kit.facade.slot = slot;
      await open({ showTime: true });
      const button = part('slot', '.hdr__phone');
      expect(text(button?.querySelector('.phone-bar__slot-text'))).toBe(shown);
      expect(button?.getAttribute('aria-label')).toBe(shown ?? 'pick a time');
    });

    it('redraws the count as soon as the cart service publishes a new cart', async () => {
      kit.facade.cart = cartOf();
      await open({ showCart: true });
      // Replacing the cart alone tells the header nothing. The event on the model moves its
      // publication count, which makes the computed cart count read the new cart: 1 + 1 gives
      // "02".
      kit.facade.cart = cartOf(1, 1);
      cartModel.next(new ModelStateEvent('CART', kit.facade.cart));
      await fixture.whenStable();
      expect(text(el().querySelector('.hdr__phone .hdr__count'))).toBe('02');
    });

    it.each([
      [GUEST, '/en/login'],
      [CUSTOMER, '/en/my-account'],
    ])('the account icon of %j leads to %s', async (user, target) => {
      kit.facade.user = user;
      await open();
      part('account-icon', '.hdr__phone')!.click();
      await flushPromises();
      expect(url()).toBe(target);
    });

    it('the cart opens the cart page, the logo the home page, the slot the slot dialog', async () => {
      await open({ showCart: true, showTime: true });
      part('cart', '.hdr__phone')!.click();
      await flushPromises();
      expect(url()).toBe('/en/cart');
      part('logo', '.hdr__phone')!.click();
      await flushPromises();
      expect(url()).toBe('/en/home');
      // The spy is set before the click and still calls the real method; its recorded result is
      // the promise that is awaited next.
      const opening = vi.spyOn(fixture.componentInstance, 'presentSlotModal');
      part('slot', '.hdr__phone')!.click();
      // The slot screen is fetched on first use: wait for the opening itself.
      await opening.mock.results[0].value;
      // The dialog is named after what it asks for: a screen reader announces it so.
      expect(modals.create).toHaveBeenCalledWith({
        component: DeliverySlotSelectionComponent,
        htmlAttributes: { 'aria-label': 'Choose your order time' },
      });
    });
  });

  describe('language toggle', () => {
    it.each([
      ['ar', 'en', 'English'],
      ['en', 'ar', 'العربية'],
    ])('with %s switches to %s and opens its home page', async (current, next, label) => {
      kit.useLanguage(current);
      const order: string[] = [];
      // Stands in for the language change: it notes the call and publishes the new code, so that
      // the routing afterwards builds its address under the new language.
      const update = vi.fn(async (code: string) => {
        order.push('language ' + code);
        kit.facade.language = kit.language.publish(code, true);
      });
      Object.assign(kit.language, { updateLanguageByCode: update });
      const router = TestBed.inject(Router);
      // Router events are noted only while the list has fewer than two entries. Had the routing
      // started before the language change, "route" would be the first entry and the check of
      // order[0] would fail.
      router.events.subscribe(() => order.length < 2 && order.push('route'));
      await open({ showLanguage: true });
      expect(text(part('language', '.hdr__phone'))).toBe(label);
      part('language', '.hdr__phone')!.click();
      await flushPromises();
      expect(order[0]).toBe('language ' + next);
      expect(url()).toBe(`/${next}/home`);
    });

    it('fetches the other texts as the pointer reaches it and switches once they are there', async () => {
      kit.useLanguage('ar');
      // Holds the resolver of the latest load. The pointer and the click each ask for the texts,
      // so by the time it is called it belongs to the click's load, the one switchLanguage is
      // waiting for.
      let arrive = (): void => undefined;
      const load = vi
        .spyOn(TestBed.inject(TranslateService), 'load')
        .mockImplementation(() => new Promise<void>((resolve) => (arrive = resolve)));
      const update = vi.fn(async (_code: string) => undefined);
      Object.assign(kit.language, { updateLanguageByCode: update });
      await open({ showLanguage: true });
      const toggle = part('language', '.hdr__phone')!;
      toggle.dispatchEvent(new PointerEvent('pointerenter'));
      expect(load).toHaveBeenCalledWith('en');

      toggle.click();
      await flushPromises();
      // The texts are still on their way, so the language must not have changed yet; otherwise the
      // page would turn to English before its words are there.
      expect(update).not.toHaveBeenCalled();
      arrive();
      await flushPromises();
      expect(update).toHaveBeenCalledWith('en');
    });
  });

  describe('desktop bars', () => {
    // Mode and location are shown by default, but the block that holds them needs one of the two
    // header classes, so no inputs leave the logo alone. The last row shows that the two
    // dealsHeadershow inputs take their part away when true.
    it.each([
      ['no inputs', {}, ['desktop-logo']],
      [
        'the menu',
        { headerClass: 'category-header' },
        ['desktop-logo', 'mode', 'location', 'slot', 'sign-in'],
      ],
      [
        'the checkout',
        { headerClass: 'checkout-header', showMode: false, showLocation: false },
        ['desktop-logo', 'slot', 'sign-in'],
      ],
      ['deal screens', { headerClass: 'category-header', dealsHeader: true }, ['desktop-logo', 'deal-tabs']],
      [
        'hidden location and slot',
        { headerClass: 'category-header', dealsHeadershowLocation: true, dealsHeadershowTime: true },
        ['desktop-logo', 'mode', 'sign-in'],
      ],
    ])('%s: the desktop bar holds %j', async (_screen, inputs, expected) => {
      await open(inputs);
      expect(parts('.desk-bar:not(.desk-bar--home)')).toEqual(expected);
    });

    it('the checkout hides the slot by style, keeping only the logo and the account entry', async () => {
      await open({ headerClass: 'checkout-header', showMode: false, showLocation: false });
      // The slot is in the document and only the stylesheet hides it. The computed display is the
      // element's own value, so the check also works at phone width, where the whole bar is
      // hidden.
      expect(getComputedStyle(part('slot', '.desk-bar')!).display).toBe('none');
      expect(getComputedStyle(part('sign-in', '.desk-bar')!).display).not.toBe('none');
    });

    // The store must not be the default location, or its name would be shown as empty.
    it('shows the mode and the store; the mode word goes home, the location opens the store choice', async () => {
      kit.facade.mode = { mode: 'S' };
      kit.facade.store = { id: 7, name: 'Al Olaya', isDefaultLocation: false };
      await open({ headerClass: 'category-header' });
      expect(text(part('mode'))).toMatch(/^Mode:\s*Carry Out$/);
      expect(part('mode')!.querySelector('img')!.getAttribute('src')).toBe('/assets/imgs/order_takeaway.svg');
      expect(text(part('location'))).toMatch(/^Location:\s*Al Olaya$/);
      part('location')!.click();
      await flushPromises();
      expect(url()).toBe('/en/home');
    });

    // fromHome outweighs the header class: neither the ordinary desktop bar nor the category strip
    // is drawn, and showTime adds no slot here. The deals address takes its id from the configured
    // dealCategoryId.
    it('the home desktop bar holds the language, the sign-in and the cart box, which opens the deals', async () => {
      kit.facade.cart = cartOf(4);
      await open({
        fromHome: true,
        showLanguage: true,
        showTime: true,
        showCart: true,
        headerClass: 'category-header',
      });
      expect(parts('.hdr__desktop')).toEqual(['desktop-logo', 'language', 'sign-in', 'cart']);
      expect(el().querySelector('.desk-bar:not(.desk-bar--home)')).toBeNull();
      expect(el().querySelector('[data-part="category-strip"]')).toBeNull();
      expect(text(part('cart', '.hdr__desktop'))).toBe('04');
      part('cart', '.hdr__desktop')!.click();
      await flushPromises();
      expect(url()).toBe('/en/products?category=deals&id=CV00000001');
    });

    it('switches between the phone and the desktop bar at 992 px', async () => {
      await open({ headerClass: 'category-header' });
      // The bars are all present at either width; a height of zero tells that the styles hide one.
      // The flags stand for the phone bar, the ordinary desktop bar and the home desktop bar, in
      // this order.
      const shown = () =>
        ['.hdr__phone', '.desk-bar', '.hdr__desktop'].map(
          (selector) => el().querySelector<HTMLElement>(selector)!.getBoundingClientRect().height > 0,
        );
      await browserPage.viewport(991, 800);
      expect(shown()).toEqual([true, false, false]);
      await browserPage.viewport(992, 800);
      expect(shown()).toEqual([false, true, true]);
    });
  });

  describe('account menu', () => {
    it('a guest sees sign in and register, both leading to the sign-in page', async () => {
      await open({ headerClass: 'category-header' });
      expect(text(part('sign-in'))).toMatch(/^sign in \/\s*register$/);
      part('sign-in')!.querySelectorAll('button')[1].click();
      await flushPromises();
      expect(url()).toBe('/en/login');
    });

    // The second customer has no first name, so the greeting falls back to "User".
    it.each([
      [CUSTOMER, 'Hello Sara'],
      [{ userId: '42', type: 'CUSTOMER' }, 'Hello User'],
    ])('greets %j with %s', async (user, greeting) => {
      kit.facade.user = user;
      await open({ headerClass: 'category-header' });
      expect(text(el().querySelector('.account__greeting'))).toBe(greeting);
      expect(el().querySelector('[data-part="sign-in"]')).toBeNull();
    });

    it('opens and closes the list; each entry opens its page and closes the list', async () => {
      kit.facade.user = CUSTOMER;
      await open({ headerClass: 'category-header' });
      const toggle = el().querySelector<HTMLButtonElement>('.account__toggle')!;
      const list = () => el().querySelector('.account__menu')!;
      expect(list().classList).not.toContain('account__menu--open');
      // This click also reaches the document, where closeMenuOutside leaves the menu open because
      // the target lies inside the header.
      toggle.click();
      await redraw(fixture);
      expect(toggle.getAttribute('aria-expanded')).toBe('true');
      expect([...list().querySelectorAll('button')].map((button) => text(button))).toEqual([
        'My Account',
        'My Order History',
        'My saved address',
        'My Favorites',
        'Logout',
      ]);
      list().querySelectorAll('button')[1].click();
      await redraw(fixture);
      expect(url()).toBe('/en/order-history');
      expect(list().classList).not.toContain('account__menu--open');

      // Opened once more, to check that the broadcast of an opened product closes the list without
      // a click.
      toggle.click();
      await redraw(fixture);
      TestBed.inject(EventService).BroadcastEvent('productOpened', null);
      await redraw(fixture);
      expect(list().classList).not.toContain('account__menu--open');
    });

    // Both answers end alike, because an answer that arrives counts as signed out whatever its
    // isSuccessful says; only a rejected call takes the failure path tested below.
    it.each([
      ['a successful', { isSuccessful: true }],
      ['an unsuccessful', { isSuccessful: false }],
    ])('%s sign-out: guest session, cart read again, home page and a toast', async (_case, answer) => {
      auth.logout.mockResolvedValue(answer);
      kit.facade.user = CUSTOMER;
      // Set to true first, so that the false expected below can only come from the sign-out.
      AppUtils.setSimpleState('isPageVisited', true);
      await open({ headerClass: 'category-header' });
      el().querySelector<HTMLButtonElement>('.account__toggle')!.click();
      await redraw(fixture);
      [...el().querySelectorAll<HTMLButtonElement>('.account__entry')].at(-1)!.click();
      await redraw(fixture);
      expect(AppUtils.getSimpleStateValue('isPageVisited')).toBe(false);
      expect(auth.logout).toHaveBeenCalledTimes(1);
      expect(cart.getCart).toHaveBeenCalledTimes(1);
      // Vitest numbers calls across mocks, so the two can be compared: the cart has to be read
      // after the session has ended, or it would still be the customer's.
      expect(auth.logout.mock.invocationCallOrder[0]).toBeLessThan(cart.getCart.mock.invocationCallOrder[0]);
      expect(url()).toBe('/en/home');
      expect(alerts.presentToastWithShowClose).toHaveBeenCalledWith('Logged out successfully!', 3000, 'top');
    });

    it('a failed sign-out leaves the cart alone, stays on the page and says so', async () => {
      kit.facade.user = CUSTOMER;
      auth.logout.mockRejectedValue(new Error('offline'));
      await open({ headerClass: 'category-header' });
      fixture.componentInstance.logout();
      await redraw(fixture);
      expect(cart.getCart).not.toHaveBeenCalled();
      // The router's starting address: nothing has been routed.
      expect(url()).toBe('/');
      expect(alerts.presentToastWithShowClose).toHaveBeenCalledWith(
        'Error occurred while logging out',
        3000,
        'top',
      );
    });
  });

  describe('category strip and deal tabs', () => {
    const entries = (selector: string) => [...el().querySelectorAll<HTMLAnchorElement>(selector)];
    // Returns the names of the marked entries, so expecting a list of one also proves that no
    // other entry is marked.
    const selected = (selector: string) =>
      entries(selector)
        .filter((node) => node.getAttribute('aria-current') === 'page')
        .map((node) => text(node));

    it('lists the tree in order with their link hints; a click emits the choice and does not route', async () => {
      await open({ headerClass: 'category-header' });
      const links = entries('.category-strip__link');
      // The hint is looked up by the entry's name, not built from its code: Deals carries C1 but
      // its hint says CV00000001. A name without a hint gets no attribute at all, hence null.
      expect(links.map((link) => [text(link), link.getAttribute('data-href')])).toEqual([
        ['Deals', '/en/products?category=Deals&id=CV00000001'],
        ['Pizza', '/en/products?category=Pizza&id=CV00000002'],
        ['Fish & Chips', null],
      ]);
      const chosen: CategorySwitch[] = [];
      fixture.componentInstance.switchCategory.subscribe((choice) => chosen.push(choice));
      links[1].click();
      await redraw(fixture);
      expect(chosen).toEqual([{ category: 'Pizza', id: 'C2' }]);
      // The strip only marks the entry and emits the choice with its own code; going anywhere is
      // left to the host, so the address stays as it was.
      expect(url()).toBe('/');
      expect(selected('.category-strip__link')).toEqual(['Pizza']);
    });

    it('without selectedCategoryId takes the route query id; with it, that input alone decides', async () => {
      // Set before `open`, since the header reads the query id once, in ngOnInit.
      queryId = 'C2';
      await open({ headerClass: 'category-header' });
      expect(selected('.category-strip__link')).toEqual(['Pizza']);
      fixture.componentRef.setInput('selectedCategoryId', 'C1');
      await redraw(fixture);
      // The click on Fish & Chips stores C3 as the chosen id, but with the input given as C1 the
      // mark has to stay on Deals.
      entries('.category-strip__link')[2].click();
      await redraw(fixture);
      expect(selected('.category-strip__link')).toEqual(['Deals']);
    });

    // Unlike the strip's hints, a tab's address is built from the entry itself: the name in lower
    // case with hyphens for blanks and the ampersand encoded, and the entry's own code as the id.
    it.each([
      ['Pizza', '/en/products?category=pizza&id=C2'],
      ['Fish & Chips', '/en/products?category=fish-%26-chips&id=C3'],
    ])('a deal tab %s opens its listing at %s', async (name, target) => {
      await open({ dealsHeader: true, selectedCategoryId: 'C1' });
      expect(selected('.deal-tabs__tab')).toEqual(['Deals']);
      entries('.deal-tabs__tab')
        .find((tab) => text(tab) === name)!
        .click();
      await flushPromises();
      expect(url()).toBe(target);
      expect(modals.dismiss).not.toHaveBeenCalled();
    });

    it('inside a modal a tab first dismisses the modal, then opens the listing', async () => {
      await open({ dealsHeader: true, isModalActive: true });
      // The first tab is Deals by sequence, though Pizza comes first in the raw tree, hence C1 in
      // the address.
      entries('.deal-tabs__tab')[0].click();
      await flushPromises();
      expect(modals.dismiss).toHaveBeenCalledTimes(1);
      expect(url()).toBe('/en/products?category=deals&id=C1');
    });

    // Case and outer blanks do not matter when a name is looked up, and the hint uses the table's
    // own spelling. An unknown name gives undefined, an empty one an empty string.
    it.each([
      ['pizza', '/en/products?category=Pizza&id=CV00000002'],
      ['  Deals ', '/en/products?category=Deals&id=CV00000001'],
      ['Burgers', undefined],
      ['', ''],
    ])('the link hint of %j is %j', async (name, hint) => {
      await open();
      expect(fixture.componentInstance.getATagForNavigation(name)).toBe(hint);
    });
  });
});
