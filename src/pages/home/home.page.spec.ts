/*
 * Runs the home page with its real child modules over a kit that supplies the store, language and
 * tracking. Tests go through render(), which sets the language before creating the page and then
 * lets change detection run by itself. Creating the page already tracks one notice event, so later
 * tracking checks count from there.
 */
import { Type } from '@angular/core';
import { DeferBlockState, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { Router } from '@angular/router';

import { flushPromises } from '../../framework/widget/widget-test-kit.testing';
import { Banner } from '../../models/banner/banner';
import { clearOverlays, whenPath } from '../../widgets/location/location-screen-kit.testing';
import { StoreSelectionComponent } from '../checkout/store-selection/store-selection-panel/store-selection.component';
import {
  createStoreScreenKit,
  StoreScreenKit,
  storeOf,
} from '../checkout/store-selection/store-selection-kit.testing';
import { HeaderComponent } from '../shared/header/header.component';
import { BannerComponent } from './banner/banner.component';
import { FooterComponent } from './footer/footer.component';
import { HomePageModule } from './home.module';
import { HomePage } from './home.page';

describe('HomePage', () => {
  let kit: StoreScreenKit;

  beforeEach(() => {
    // The kit comes first because the testing module takes its providers from it.
    kit = createStoreScreenKit();
    TestBed.configureTestingModule({
      imports: [HomePageModule],
      providers: [...kit.providers],
    });
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // A chosen store: the page does not locate the device.
    kit.useStore(storeOf(1, ['H']));
  });

  afterEach(() => {
    // Clears overlays so that one test's leftovers are not found by the next.
    clearOverlays();
    vi.restoreAllMocks();
  });

  // Change detection is automatic here, so after a click or a signal change a test only waits for
  // the fixture to become stable. Defaults to English.
  async function render(language: 'en' | 'ar' = 'en') {
    kit.useLanguage(language);
    kit.language.publish(language);
    const fixture = TestBed.createComponent(HomePage);
    fixture.autoDetectChanges();
    await flushPromises();
    return { fixture, page: fixture.componentInstance, screen: fixture.nativeElement as HTMLElement };
  }

  // The record at index 0 is the 'pop-up viewed' event from the page's constructor; anything a
  // test triggers follows it.
  const notices = () => kit.facade.tracked.filter((event) => event['event'] === 'customEvent');

  it('opens with the contactless notice over the page and tracks it once, with the full address', async () => {
    const { screen } = await render();
    expect(screen.querySelector('.notice-layer [role="dialog"] h2')?.textContent?.trim()).toBe(
      'SAFE DELIVERY, COVERED!',
    );
    expect(screen.querySelector('app-store-selection')).not.toBeNull();
    // Comparing the whole list also proves that the event was sent just once.
    expect(notices()).toEqual([
      {
        event: 'customEvent',
        eventCategory: 'COVID-19',
        eventAction: 'pop-up viewed',
        eventLabel: window.location.href,
      },
    ]);
  });

  it.each(['.notice__close', '.notice__continue'])(
    '%s hides the notice without tracking',
    async (control) => {
      const { fixture, screen } = await render();
      (screen.querySelector(control) as HTMLElement).click();
      await fixture.whenStable();
      expect(screen.querySelector('.notice-layer')).toBeNull();
      // The one record is the view event from opening the page; closing adds none.
      expect(notices()).toHaveLength(1);
    },
  );

  // The const assertion keeps 'en' and 'ar' as literal types, which render() requires.
  it.each([
    ['en', 'assets/imgs/contactless-en-logo.png'],
    ['ar', 'assets/imgs/contactless-ar-logo.png'],
  ] as const)('in "%s" shows the logo %s', async (language, logo) => {
    const { screen } = await render(language);
    expect(screen.querySelector('.notice__logo')?.getAttribute('src')).toBe(logo);
  });

  it('the notice link is tracked and leads to the page under the current language, the notice staying', async () => {
    const { screen } = await render('ar');
    const link = screen.querySelector('.notice__link') as HTMLElement;
    // The hint names the English path in either language; only href and the click follow the
    // current one.
    expect(link.getAttribute('data-href')).toBe('/en/covid-19');
    // Opened in a new tab, the link shows the same page as its click.
    expect(link.getAttribute('href')).toBe('/ar/covid-19');
    link.click();
    await whenPath('/ar/covid-19');
    // Index 1, after the view event. The category is 'covid19' here, without the hyphen of the
    // view event's 'COVID-19'.
    expect(notices()[1]).toEqual({
      event: 'customEvent',
      eventCategory: 'covid19',
      eventAction: 'Click',
      eventLabel: 'covid-19 moreinfo',
    });
    // navigatePage() leaves showWebPopUp alone; only closeModal() takes the notice away.
    expect(screen.querySelector('.notice-layer')).not.toBeNull();
  });

  it('wears the header of the layout in force: the phone one, or the home desktop one from 992 px', async () => {
    const { fixture } = await render();
    const headers = () =>
      fixture.debugElement
        .queryAll(By.directive(HeaderComponent))
        .map((node) => node.componentInstance as HeaderComponent);
    // Setting the signal directly overrides what the media query reported at construction, so the
    // result does not depend on the test window's width.
    fixture.componentInstance.desktop.set(false);
    await fixture.whenStable();
    // A single row also proves that one header is rendered at a time, not both with one hidden.
    expect(headers().map((phone) => [phone.showHalalTag(), phone.showLanguage(), phone.fromHome()])).toEqual([
      [true, true, false],
    ]);
    fixture.componentInstance.desktop.set(true);
    await fixture.whenStable();
    expect(
      headers().map((desktop) => [
        desktop.showLanguage(),
        desktop.showTime(),
        desktop.showCart(),
        desktop.fromHome(),
        desktop.headerClass(),
      ]),
    ).toEqual([[true, true, true, true, 'category-header']]);
  });

  it('hands banner and footer targets to the panel as the very same records and routes nowhere itself', async () => {
    const { fixture } = await render();
    // The banner strip and the footer come once the browser is idle.
    for (const block of await fixture.getDeferBlocks()) await block.render(DeferBlockState.Complete);
    // Finds a child by its class. The query gives null for a part that is not rendered, so the
    // deferred blocks must be completed first.
    const part = <T>(type: Type<T>) => fixture.debugElement.query(By.directive(type)).componentInstance as T;
    const followed: Banner[] = [];
    // Replaces the panel's method with one that only records, so no store dialogue or routing
    // starts. It has to be in place before the targets are emitted.
    vi.spyOn(part(StoreSelectionComponent), 'openStoreSelection').mockImplementation(
      async (banner) => void followed.push(banner),
    );
    const banner = Object.assign(new Banner(), { targetId: '/products?category=Pizza', name: 'Pizza' });
    const footerLink = Object.assign(new Banner(), {
      targetType: 'Category',
      targetId: '/products?category=Sides',
    });
    // Emitting on the children's outputs stands in for real clicks and tests the page's wiring
    // alone.
    part(BannerComponent).bannerClicked.emit(banner);
    part(FooterComponent).navigateTocategory.emit(footerLink);
    expect(followed).toHaveLength(2);
    // Identity, not equality: a copy with the same fields would fail.
    expect(followed[0]).toBe(banner);
    expect(followed[1]).toBe(footerLink);
    // With the panel stubbed, any change of address would have to come from the page itself.
    expect(TestBed.inject(Router).url).toBe('/');
  });
});
