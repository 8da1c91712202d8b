import type { Provider, Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { SeoService } from '../../framework/seo/seo.service';
import { flushPromises } from '../../framework/widget/widget-test-kit.testing';
import { Cart } from '../../models/cart/cart';
import { CartItem } from '../../models/cart/cart-item';
import type { Product } from '../../models/catalogue/product';
import { CartService } from '../../services/cart/cart.service';
import { ProductService } from '../../services/catalogue/product.service';
import { FavoriteService } from '../../services/favorites/favorite.service';

type Fake = ReturnType<typeof vi.fn>;

/** A cart of lines of the product, one a key. */
export function cartOf(productId: number | string, ...keys: string[]): Cart {
  return Object.assign(new Cart(), {
    items: keys.map((key) => Object.assign(new CartItem(), { cartReferenceKey: key, productId })),
  });
}

/** The services a builder reaches through its product display widget, as recording stand-ins. */
export interface BuilderServices {
  products: { getProductById: Fake; refreshDataWithFavorites: Fake };
  cart: { addToCart: Fake; removeFromCart: Fake; getInstance: Fake };
  providers: Provider[];
}

/**
 * The catalogue answers with `product`; an add answers with a cart holding line "k1", a removal with an
 * empty cart, and the cart in hand holds line "line-1" (all lines of `productId`).
 */
export function fakeBuilderServices(product: () => Product, productId: number | string): BuilderServices {
  const products = {
    getProductById: vi.fn(async () => product()),
    refreshDataWithFavorites: vi.fn(async (list: unknown[]) => list),
  };
  const cart = {
    addToCart: vi.fn(async () => cartOf(productId, 'k1')),
    removeFromCart: vi.fn(async () => cartOf(productId)),
    getInstance: vi.fn(() => cartOf(productId, 'line-1')),
  };
  return {
    products,
    cart,
    providers: [
      { provide: ProductService, useValue: products },
      { provide: CartService, useValue: cart },
      { provide: FavoriteService, useValue: { addItem: vi.fn(), removeItem: vi.fn() } },
      { provide: SeoService, useValue: { addProductTags: vi.fn() } },
    ],
  };
}

/** A builder on the test screen: opened with its inputs, redrawn once its widget answered and after each tap. */
export class BuilderScreen<T> {
  fixture?: ComponentFixture<T>;

  constructor(private readonly component: Type<T>) {}

  get element(): HTMLElement {
    return this.fixture?.nativeElement as HTMLElement;
  }

  async open(productId: number | string, inputs: Record<string, unknown> = {}): Promise<ComponentFixture<T>> {
    const fixture = TestBed.createComponent(this.component);
    this.fixture = fixture;
    fixture.componentRef.setInput('productId', productId);
    for (const [name, value] of Object.entries(inputs)) {
      fixture.componentRef.setInput(name, value);
    }
    await this.redraw();
    return fixture;
  }

  async redraw(): Promise<void> {
    await flushPromises();
    this.fixture?.detectChanges();
    await this.fixture?.whenStable();
  }

  async tap(element: Element | null | undefined): Promise<void> {
    expect(element, 'nothing to tap').toBeTruthy();
    (element as HTMLElement).click();
    await this.redraw();
  }

  destroy(): void {
    this.fixture?.destroy();
  }
}
