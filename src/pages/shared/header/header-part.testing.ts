import { OutputEmitterRef, type Provider, type Type } from '@angular/core';
import { TestBed, type ComponentFixture } from '@angular/core/testing';

import { flushPromises } from '../../../framework/widget/widget-test-kit.testing';
import { createChromeTestKit, type ChromeTestKit } from '../chrome-test-kit.testing';

export interface HeaderPartTest<T> {
  kit: ChromeTestKit;
  fixture: ComponentFixture<T>;
  element: HTMLElement;
  /** The outputs' emissions in order, each as its name and, when it carries one, its value. */
  seen: unknown[];
  set(inputs: Record<string, unknown>): Promise<void>;
  /** The text of the element the selector finds, its blanks squeezed; undefined when there is none. */
  text(selector: string): string | undefined;
  click(selector: string): Promise<void>;
}

/** Draws a part of the header on its own, in the given language, recording what its outputs emit. */
export async function drawHeaderPart<T>(
  module: Type<unknown>,
  component: Type<T>,
  inputs: Record<string, unknown> = {},
  options: { language?: 'en' | 'ar'; providers?: Provider[] } = {},
): Promise<HeaderPartTest<T>> {
  const kit = createChromeTestKit();
  TestBed.configureTestingModule({
    imports: [module],
    providers: [...kit.providers, ...(options.providers ?? [])],
  });
  kit.useLanguage(options.language ?? 'en');
  const fixture = TestBed.createComponent(component);
  const seen: unknown[] = [];
  for (const [name, member] of Object.entries(fixture.componentInstance as object)) {
    if (member instanceof OutputEmitterRef) {
      member.subscribe((value: unknown) => seen.push(value === undefined ? name : [name, value]));
    }
  }
  const element = fixture.nativeElement as HTMLElement;
  const redraw = async () => {
    fixture.detectChanges();
    await flushPromises();
    fixture.detectChanges();
  };
  const test: HeaderPartTest<T> = {
    kit,
    fixture,
    element,
    seen,
    set: async (values) => {
      for (const [name, value] of Object.entries(values)) fixture.componentRef.setInput(name, value);
      await redraw();
    },
    text: (selector) => element.querySelector(selector)?.textContent?.replace(/\s+/g, ' ').trim(),
    click: async (selector) => {
      const target = element.querySelector<HTMLElement>(selector);
      expect(target, 'nothing at ' + selector).toBeTruthy();
      target!.click();
      await redraw();
    },
  };
  await test.set(inputs);
  return test;
}
