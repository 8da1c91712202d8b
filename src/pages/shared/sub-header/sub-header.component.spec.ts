import { Location } from '@angular/common';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';

import { RoutingHistoryService } from '../../../framework/router/routing-history.service';
import { flushPromises } from '../../../framework/widget/widget-test-kit.testing';
import { ChromeTestKit, createChromeTestKit } from '../chrome-test-kit.testing';
import { SubHeaderComponent } from './sub-header.component';
import { SubHeaderModule } from './sub-header.module';

describe('SubHeaderComponent', () => {
  let kit: ChromeTestKit;
  let fixture: ComponentFixture<SubHeaderComponent>;
  let previous: string;
  let modals: { dismiss: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    kit = createChromeTestKit();
    // The stubbed history reads this variable at call time, so a test can change it after the
    // module is configured; 'NONE' stands for a visit that starts on this page.
    previous = 'NONE';
    modals = { dismiss: vi.fn(async () => true) };
    // `SubHeaderModule` provides `ModalController` itself; a provider listed here takes precedence
    // over one from an imported module, so the component gets the stub.
    TestBed.configureTestingModule({
      imports: [SubHeaderModule],
      providers: [
        ...kit.providers,
        { provide: ModalController, useValue: modals },
        { provide: RoutingHistoryService, useValue: { getPreviousUrl: () => previous } },
      ],
    });
    kit.useLanguage('en');
  });

  afterEach(() => fixture?.destroy());

  async function open(inputs: Record<string, unknown>): Promise<HTMLElement> {
    fixture = TestBed.createComponent(SubHeaderComponent);
    // Inputs are set before the first change detection, so the first render already has them.
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    fixture.detectChanges();
    await fixture.whenStable();
    return fixture.nativeElement as HTMLElement;
  }

  it('shows the title in capitals, with a lock before it on a secure page', async () => {
    const el = await open({ title: 'Secure checkout', lockIcon: true });
    const heading = el.querySelector('h1')!;
    expect(heading.textContent?.trim()).toBe('Secure checkout');
    expect(heading.querySelector('ion-icon')?.getAttribute('name')).toBe('lock-closed');
    expect(el.querySelector('button')?.getAttribute('data-href')).toBe('/en/home');
  });

  it('an unset title leaves a bar with only the arrow', async () => {
    const el = await open({});
    expect(el.querySelector('h1')).toBeNull();
    expect(el.querySelector('button')?.getAttribute('aria-label')).toBe('Back');
  });

  it.each(['en', 'ar'])('opened by a deep link in %s, the arrow leads to that home page', async (code) => {
    kit.useLanguage(code);
    const el = await open({ title: 'FAQs' });
    el.querySelector('button')!.click();
    await flushPromises();
    expect(TestBed.inject(Router).url).toBe(`/${code}/home`);
  });

  it('opened by a deep link, the arrow leads to the page it is given, in the current language', async () => {
    kit.useLanguage('ar');
    // The link hint keeps the address as written, while the click drops the leading "/en" and lets
    // the router prefix the current language: "/en/products?…" becomes "/products?…", then
    // "/ar/products?…". The query has to survive both steps.
    const el = await open({ defaultBackUrl: '/en/products?category=deals&id=CV00000001' });
    expect(el.querySelector('button')?.getAttribute('data-href')).toBe(
      '/en/products?category=deals&id=CV00000001',
    );
    el.querySelector('button')!.click();
    await flushPromises();
    expect(TestBed.inject(Router).url).toBe('/ar/products?category=deals&id=CV00000001');
  });

  it('after another page, the arrow goes one step back', async () => {
    previous = '/en/faq';
    // Replaced by a no-op, so the test counts the call without moving the real history.
    const back = vi.spyOn(TestBed.inject(Location), 'back').mockImplementation(() => undefined);
    const el = await open({ title: 'FAQs' });
    el.querySelector('button')!.click();
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('in a modal, the arrow closes the modal and never navigates', async () => {
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl');
    const el = await open({ title: 'Your deal details', isModal: true });
    expect(el.querySelector('button')?.getAttribute('aria-label')).toBe('Close');
    el.querySelector('button')!.click();
    // Pending promises run out first, so a navigation started late would still be caught below.
    await flushPromises();
    expect(modals.dismiss).toHaveBeenCalledWith();
    expect(navigate).not.toHaveBeenCalled();
  });
});
