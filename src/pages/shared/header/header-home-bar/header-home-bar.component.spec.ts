/*
 * Tests the home page's bar inside a small host component rather than alone, because the account
 * entry is projected content and needs a parent template to supply it. The host also turns the
 * bar's outputs into entries of one taps list, so their order can be compared.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { createChromeTestKit } from '../../chrome-test-kit.testing';
import { HeaderHomeBarModule } from './header-home-bar.module';

/** The home bar with an account entry put in, as the header puts one. */
@Component({
  selector: 'app-home-bar-host',
  template: `<app-header-home-bar
    [showLanguage]="showLanguage"
    [showCart]="true"
    cartCount="04"
    (cart)="taps.push('cart')"
    (languageSwitch)="taps.push('language')"
    ><span data-part="account-entry"></span
  ></app-header-home-bar>`,
  imports: [HeaderHomeBarModule],
})
class HomeBarHostComponent {
  showLanguage = true;
  readonly taps: string[] = [];
}

describe('HeaderHomeBarComponent', () => {
  it('puts the account entry between the language toggle and the cart box, and reports their taps', async () => {
    const kit = createChromeTestKit();
    TestBed.configureTestingModule({ imports: [HomeBarHostComponent], providers: kit.providers });
    // This injects the translator from the TestBed, so it has to follow configureTestingModule,
    // which cannot be called once something has been injected.
    kit.useLanguage('en');
    const fixture = TestBed.createComponent(HomeBarHostComponent);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    const parts = () =>
      [...element.querySelectorAll('[data-part]')].map((node) => node.getAttribute('data-part'));
    // The projected span must land between the bar's own parts, so the whole sequence is compared.
    expect(parts()).toEqual(['desktop-logo', 'language', 'account-entry', 'cart']);
    expect(element.querySelector('[data-part="cart"] .hdr__count')?.textContent).toBe('04');

    element.querySelector<HTMLElement>('[data-part="language"]')!.click();
    element.querySelector<HTMLElement>('[data-part="cart"]')!.click();
    expect(fixture.componentInstance.taps).toEqual(['language', 'cart']);

    fixture.componentInstance.showLanguage = false;
    // showLanguage is a plain field, not a signal, so changing it notifies nobody; the view is
    // marked by hand before it is drawn again.
    fixture.changeDetectorRef.markForCheck();
    fixture.detectChanges();
    expect(parts()).toEqual(['desktop-logo', 'account-entry', 'cart']);
  });
});
