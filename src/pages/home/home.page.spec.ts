import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';

import { HardwareService } from '../../framework/utils/hardware.service';
import { flushPromises } from '../../framework/widget/widget-test-kit.testing';
import { Banner } from '../../models/banner/banner';
import { BannerService } from '../../services/banner/banner.service';
import { NavigationService } from '../../services/navigation/navigation.service';
import { createChromeTestKit } from '../shared/chrome-test-kit.testing';
import { HeaderComponent } from '../shared/header/header.component';
import { BannerComponent } from './banner/banner.component';
import { FooterComponent } from './footer/footer.component';
import { HomePageModule } from './home.module';
import { HomePage } from './home.page';

describe('HomePage', () => {
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const kit = createChromeTestKit();
    TestBed.configureTestingModule({
      imports: [HomePageModule],
      providers: [
        ...kit.providers,
        { provide: NavigationService, useValue: { getNavigationsV3: async () => null } },
        { provide: BannerService, useValue: { getBannersV3: async () => [] } },
        { provide: HardwareService, useValue: { isDesktopSite: async () => false } },
      ],
    });
    kit.useLanguage('en');
  });

  afterEach(() => vi.restoreAllMocks());

  it('wears the phone and the home desktop header, the banner strip and the footer', async () => {
    const fixture = TestBed.createComponent(HomePage);
    fixture.detectChanges();
    await flushPromises();
    const [phone, desktop] = fixture.debugElement
      .queryAll(By.directive(HeaderComponent))
      .map((node) => node.componentInstance as HeaderComponent);
    expect([phone.showHalalTag, phone.showLanguage, phone.fromHome]).toEqual([true, true, false]);
    expect([
      desktop.showLanguage,
      desktop.showTime,
      desktop.showCart,
      desktop.fromHome,
      desktop.headerClass,
    ]).toEqual([true, true, true, true, 'category-header']);

    // Banner and footer clicks reach the store selection as the very same target.
    const forwarded: Banner[] = [];
    fixture.componentInstance.bannerClickEmitter.subscribe((target) => forwarded.push(target));
    const target = new Banner();
    const part = <T>(type: Type<T>) => fixture.debugElement.query(By.directive(type)).componentInstance as T;
    part(BannerComponent).bannerClicked.emit(target);
    part(FooterComponent).navigateTocategory.emit(target);
    expect(forwarded).toEqual([target, target]);
    expect(forwarded[0]).toBe(target);
    fixture.destroy();
  });
});
