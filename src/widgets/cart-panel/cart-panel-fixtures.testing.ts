import type { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import type { Cart } from '../../models/cart/cart';
import type { CartBundleItemJson, CartItemJson, CartJson } from '../../services/cart/cart-records';
import { CartMapper } from '../../services/cart/cart.mapper';
import { setUpPizzaTest, type PizzaTestKit } from '../product-builder/pizza/pizza-test-kit.testing';

/** Variant values as the back-end names them, property by property. */
function values(...names: string[]) {
  return names.map((name) => ({ PropertyName: 'Property', Value: name }));
}

/** A bundle line of a cart line as the back-end writes it: a base, a topping or a deal's choice. */
export function part(
  description: string,
  options: {
    price?: number;
    quantity?: number;
    primary?: boolean;
    isDefault?: boolean;
    values?: string[];
  } = {},
): CartBundleItemJson {
  return {
    description,
    WebPrice: options.price ?? 0,
    Quantity: options.quantity ?? 1,
    IsPrimaryProduct: options.primary ?? false,
    IsDefaultBundleItem: options.isDefault ?? false,
    VariantsInfo: values(...(options.values ?? [])),
  };
}

/** A cart line as the back-end writes it. */
export function line(
  key: string,
  description: string,
  options: { price?: number; quantity?: number; values?: string[]; parts?: CartBundleItemJson[] } = {},
): CartItemJson {
  return {
    CartReferenceKey: key,
    ProductId: Number(key.replace(/\D/g, '')) || 1,
    description,
    WebPrice: options.price ?? 0,
    Quantity: options.quantity ?? 1,
    VariantsInfo: values(...(options.values ?? [])),
    BundleCartItems: options.parts ?? [],
  };
}

/** A cart read from the back-end's record: its lines and totals. */
export function cartOf(lines: CartItemJson[], totals: Partial<CartJson> = {}): Cart {
  return new CartMapper().toEntity({ CartItems: lines, OrderTotal: 0, ...totals });
}

/** A part of the cart panel on the test screen, in English, redrawn after every change of its inputs. */
export class PartScreen<T> {
  readonly kit: PizzaTestKit;
  readonly fixture: ComponentFixture<T>;

  constructor(module: Type<unknown>, component: Type<T>, inputs: Record<string, unknown> = {}) {
    this.kit = setUpPizzaTest([module]);
    this.fixture = TestBed.createComponent(component);
    for (const [name, value] of Object.entries(inputs)) this.fixture.componentRef.setInput(name, value);
  }

  get element(): HTMLElement {
    return this.fixture.nativeElement as HTMLElement;
  }

  async set(inputs: Record<string, unknown>): Promise<void> {
    for (const [name, value] of Object.entries(inputs)) this.fixture.componentRef.setInput(name, value);
    await this.redraw();
  }

  async redraw(): Promise<void> {
    this.fixture.detectChanges();
    await this.fixture.whenStable();
  }

  /** The text of each element the selector finds, its pieces of text one blank apart. */
  texts(selector: string): string[] {
    return [...this.element.querySelectorAll(selector)].map((node) => {
      const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
      const pieces: string[] = [];
      for (let text = walker.nextNode(); text; text = walker.nextNode()) {
        const piece = (text.textContent ?? '').replace(/\s+/g, ' ').trim();
        if (piece) pieces.push(piece);
      }
      return pieces.join(' ');
    });
  }

  async tap(selector: string): Promise<void> {
    const target = this.element.querySelector<HTMLElement>(selector);
    expect(target, 'nothing to tap at ' + selector).toBeTruthy();
    target!.click();
    await this.redraw();
  }
}
