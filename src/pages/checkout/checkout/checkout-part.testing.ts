import {
  Component,
  inject,
  type ComponentRef,
  type Provider,
  type Type,
  ViewChild,
  ViewContainerRef,
} from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormBuilder, ReactiveFormsModule } from '@angular/forms';
import { By } from '@angular/platform-browser';

import { flushPromises } from '../../../framework/widget/widget-test-kit.testing';
import { createChromeTestKit, type ChromeTestKit } from '../../shared/chrome-test-kit.testing';
import { buildCheckoutForm, type CheckoutForm } from './checkout-form';

/** The checkout page's form, with a place inside it for the part under test. */
@Component({
  selector: 'app-checkout-part-host',
  template: '<form [formGroup]="form"><ng-container #place></ng-container></form>',
  imports: [ReactiveFormsModule],
})
class CheckoutPartHostComponent {
  readonly form: CheckoutForm = buildCheckoutForm(inject(FormBuilder));
  @ViewChild('place', { read: ViewContainerRef, static: true }) place!: ViewContainerRef;
}

export interface CheckoutPartTest<T> {
  kit: ChromeTestKit;
  form: CheckoutForm;
  part: ComponentRef<T>;
  element: HTMLElement;
  /** Sets inputs of the part and draws it again. */
  set(inputs: Record<string, unknown>): Promise<void>;
  redraw(): Promise<void>;
  /** The text of each element the selector finds, its pieces one blank apart. */
  texts(selector: string): string[];
  /** The first component of the type drawn inside the part, if any. */
  find<C>(type: Type<C>): C | undefined;
  /** Fires one of the toolkit's events (`ionInput`, `ionBlur`) on the element the selector finds. */
  fire(selector: string, event: string, detail?: unknown): Promise<void>;
}

/** An element's pieces of text, one blank apart. */
function textOf(node: Element): string {
  const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
  const pieces: string[] = [];
  for (let text = walker.nextNode(); text; text = walker.nextNode()) {
    const piece = (text.textContent ?? '').replace(/\s+/g, ' ').trim();
    if (piece) pieces.push(piece);
  }
  return pieces.join(' ');
}

/** Draws a part of the checkout page inside the page's form, in English, with both text tables. */
export async function openCheckoutPart<T>(
  module: Type<unknown>,
  component: Type<T>,
  inputs: Record<string, unknown> = {},
  providers: Provider[] = [],
): Promise<CheckoutPartTest<T>> {
  const kit = createChromeTestKit();
  TestBed.configureTestingModule({
    imports: [module, CheckoutPartHostComponent],
    providers: [...kit.providers, ...providers],
  });
  kit.useLanguage('en');
  const fixture = TestBed.createComponent(CheckoutPartHostComponent);
  fixture.detectChanges();
  const part = fixture.componentInstance.place.createComponent(component);
  const redraw = async () => {
    fixture.detectChanges();
    await flushPromises();
    fixture.detectChanges();
    await fixture.whenStable();
  };
  const element = part.location.nativeElement as HTMLElement;
  const test: CheckoutPartTest<T> = {
    kit,
    form: fixture.componentInstance.form,
    part,
    element,
    redraw,
    set: async (values) => {
      for (const [name, value] of Object.entries(values)) part.setInput(name, value);
      await redraw();
    },
    texts: (selector) => [...element.querySelectorAll(selector)].map(textOf),
    find: (type) => fixture.debugElement.query(By.directive(type))?.componentInstance,
    fire: async (selector, event, detail) => {
      const target = element.querySelector(selector);
      expect(target, 'nothing at ' + selector).toBeTruthy();
      target!.dispatchEvent(new CustomEvent(event, { detail, bubbles: true }));
      await redraw();
    },
  };
  await test.set(inputs);
  return test;
}
