import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { ModalController, provideIonicAngular } from '@ionic/angular';
import { provideZonelessChangeDetection } from '@angular/core';
import { inject } from 'vitest';

import * as En from '../../../assets/i18n/en';
import { LanguageService } from '../../../framework/language/language.service';
import { GLOBAL_STATE_FACADE } from '../../../framework/page/page-state-facade';
import { FakeStateFacade } from '../../../framework/page/page-test-kit.testing';
import { LANG_BASED_ROUTING } from '../../../framework/router/lang-based-routing.token';
import { SeoService } from '../../../framework/seo/seo.service';
import { TRANSLATOR_LANGUAGE_CONFIGURATION } from '../../../framework/translation/translation.tokens';
import { AlertService } from '../../../framework/ui/alert.service';
import { LoaderService } from '../../../framework/ui/loader.service';
import { HardwareService } from '../../../framework/utils/hardware.service';
import { FakeLanguageService } from '../../../framework/widget/widget-test-kit.testing';
import type { CartItem } from '../../../models/cart/cart-item';
import {
  CartServerTest,
  DEMO,
  chooseStore,
  setUpCartServerTest,
} from '../../../services/cart/cart-server.testing';
import { CartService } from '../../../services/cart/cart.service';
import { ProductModule } from '../../../services/catalogue/product.module';
import { StoreService } from '../../../services/store/store.service';
import { PizzaComponentModule } from './pizza-component.module';
import { PizzaComponent } from './pizza.component';
import { STORE_SELECTION_DIALOG } from './store-selection-dialog';

const TOMATOES = 1329;

describe('Pizza builder against the local back-end', () => {
  const apiUrl = inject('apiUrl');
  let test: CartServerTest;
  let cart: CartService;
  let dismissed: unknown[];
  let fixture: ComponentFixture<PizzaComponent>;

  beforeEach(async () => {
    expect(apiUrl, 'the local back-end did not start').toMatch(/^http:\/\/127\.0\.0\.1:\d+\/api\/$/);
    dismissed = [];
    const facade = new FakeStateFacade();
    facade.mode = { mode: 'H' };
    const quiet = { presentToast: async () => undefined, presentToastWithShowClose: async () => undefined };
    TestBed.configureTestingModule({
      imports: [PizzaComponentModule, ProductModule],
      providers: [
        provideZonelessChangeDetection(),
        provideIonicAngular({ mode: 'md' }),
        provideRouter([]),
        { provide: GLOBAL_STATE_FACADE, useValue: facade },
        { provide: LANG_BASED_ROUTING, useValue: true },
        {
          provide: TRANSLATOR_LANGUAGE_CONFIGURATION,
          useValue: { languages: ['en'], factory: () => [{ language: 'en', text: En.MainPageText }] },
        },
        { provide: AlertService, useValue: { ...quiet, closeToast: async () => undefined } },
        {
          provide: LoaderService,
          useValue: { startLoadingByMode: async () => undefined, stopLoading: async () => undefined },
        },
        {
          provide: ModalController,
          useValue: { dismiss: async (data?: unknown) => void dismissed.push(data) },
        },
        { provide: STORE_SELECTION_DIALOG, useValue: async () => false },
        { provide: HardwareService, useValue: { isDesktopSite: async () => true } },
        { provide: SeoService, useValue: { addProductTags: () => undefined } },
      ],
    });
    const language = new FakeLanguageService();
    test = setUpCartServerTest(apiUrl, [{ provide: LanguageService, useValue: language }]);
    language.publish('en');
    cart = TestBed.inject(CartService);
    await cart.getInstancePromise();
    await chooseStore(DEMO.riyadhOlaya);
    const store = await TestBed.inject(StoreService).getCurrentStore();
    facade.store = { id: store?.id, name: store?.name, isDefaultLocation: store?.isDefaultLocation };
  });

  afterEach(() => {
    fixture?.destroy();
    test.caching.restore();
    vi.restoreAllMocks();
  });

  async function open(cartItem: CartItem | null = null): Promise<PizzaComponent> {
    fixture = TestBed.createComponent(PizzaComponent);
    fixture.componentRef.setInput('productId', DEMO.margherita);
    fixture.componentRef.setInput('cartItem', cartItem);
    fixture.autoDetectChanges();
    await until(() => fixture.componentInstance.loaded);
    vi.spyOn(fixture.componentInstance, 'goBack').mockImplementation(() => undefined);
    return fixture.componentInstance;
  }

  /** Redraws until the condition holds (the back-end answers at its own pace). */
  async function until(condition: () => boolean): Promise<void> {
    for (let round = 0; round < 200 && !condition(); round++) {
      await new Promise((resolve) => setTimeout(resolve, 25));
      await fixture.whenStable();
    }
    expect(condition()).toBe(true);
  }

  const itemOf = (builder: PizzaComponent, productId: number) =>
    builder.toppings.find((item) => item.productId === productId)!;

  it('adds the configured pizza at the price the back-end charges, then edits that cart line in place', async () => {
    const builder = await open();
    const [small, , large] = builder.sizes;
    const pan = builder.crusts[1];
    builder.chooseSizeAndCrust(large, pan);
    builder.addItem(itemOf(builder, DEMO.olives));
    builder.addItem(itemOf(builder, TOMATOES));
    const shownPrice = builder.clientProduct!.price;
    await builder.addToCart();
    await until(() => (cart.getInstance()?.items.length ?? 0) === 1);

    const line = cart.getInstance()!.items[0];
    const toppings = line.bundleItems.filter((entry) => !entry.isPrimaryProduct);
    expect([line.productId, line.getType(), line.getVariant()]).toEqual([
      DEMO.margherita,
      'B',
      expect.stringMatching(/Large/),
    ]);
    expect(line.getPrice()).toBeCloseTo(shownPrice, 2);
    expect(toppings.map((entry) => entry.productId)).toEqual(expect.arrayContaining([DEMO.olives, TOMATOES]));
    fixture.destroy();

    const editor = await open(line);
    expect(editor.showToppingsView).toBe(true);
    expect(editor.isItemSelected(itemOf(editor, DEMO.olives).id)).toBe(true);
    expect(editor.isExtraItem(itemOf(editor, TOMATOES))).toBe(true);
    editor.removeItem(itemOf(editor, DEMO.olives));
    editor.chooseSizeAndCrust(small, editor.crusts[0]);
    const editedPrice = editor.clientProduct!.price;
    await editor.addToCart();
    await until(() => dismissed.length > 0);

    expect(dismissed).toEqual([true]);
    const after = cart.getInstance()!;
    expect(after.items.map((entry) => entry.cartReferenceKey)).toEqual([line.cartReferenceKey]);
    const edited = after.items[0];
    expect(edited.getVariant()).toMatch(/Small/);
    expect(edited.bundleItems.map((entry) => entry.productId)).not.toContain(DEMO.olives);
    expect(edited.getPrice()).toBeCloseTo(editedPrice, 2);
  });
});
