/*
 * Checks the debounce directive on a host with two buttons inside a clickable line. Each button
 * pushes its events into its own array, and the line counts the clicks that bubble up to it. Fake
 * timers drive the quiet time of 300 ms, so each test clicks, advances the clock and then reads
 * the arrays.
 */
import { Component, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { UiKitModule } from '../ui-kit.module';
import { DebouncedClick } from './debounce-click.directive';

@Component({
  selector: 'app-test-quantity',
  template: `<div class="line" (click)="lineClicks = lineClicks + 1">
    <button class="minus" appDebounceClick inputDebounceTime="300" (debounceClick)="minus.push($event)">
      -
    </button>
    <button class="plus" appDebounceClick inputDebounceTime="300" (debounceClick)="plus.push($event)">
      +
    </button>
  </div>`,
  standalone: false,
})
class QuantityComponent {
  minus: DebouncedClick[] = [];
  plus: DebouncedClick[] = [];
  lineClicks = 0;
}

@NgModule({ declarations: [QuantityComponent], imports: [UiKitModule] })
class QuantityTestModule {}

describe('DebounceClickDirective', () => {
  // The quiet time runs on fake timers: the same order of clicks and counts, without the wait.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());
  // The async variant also lets pending promise callbacks run between timers.
  const wait = (ms: number) => vi.advanceTimersByTimeAsync(ms);

  function render() {
    TestBed.configureTestingModule({ imports: [QuantityTestModule] });
    const fixture = TestBed.createComponent(QuantityComponent);
    fixture.detectChanges();
    const button = (name: string) =>
      (fixture.nativeElement as HTMLElement).querySelector<HTMLButtonElement>('.' + name)!;
    return { fixture, component: fixture.componentInstance, button };
  }

  it('turns a burst of clicks into one count after the quiet time, per element', async () => {
    const { component, button } = render();
    button('plus').click();
    await wait(100);
    button('plus').click();
    button('minus').click();
    button('plus').click();
    await wait(200);
    // Plus was clicked at 0, 100 and 100 ms, and the clock now stands at 300. Each click restarts
    // the quiet time, so the event is due at 400; a timer counted from the first click would have
    // fired already.
    expect(component.plus).toEqual([]);

    await wait(200);
    expect(component.plus).toEqual([{ clickNumber: 3 }]);
    expect(component.minus).toEqual([{ clickNumber: 1 }]);

    // A lone click after the first event must report 1, which shows that the count went back to
    // zero after the emit.
    button('plus').click();
    await wait(350);
    expect(component.plus).toEqual([{ clickNumber: 3 }, { clickNumber: 1 }]);
  });

  it('stops each click at the element', () => {
    const { component, button } = render();
    // Without `cancelable`, preventDefault would have no effect and `defaultPrevented` would stay
    // false; without `bubbles`, the line could not receive the click in any case.
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    button('minus').dispatchEvent(click);
    expect(click.defaultPrevented).toBe(true);
    expect(component.lineClicks).toBe(0);
  });

  it('drops a waiting burst when destroyed', async () => {
    const { fixture, component, button } = render();
    button('minus').click();
    fixture.destroy();
    // 350 ms is past the quiet time, so a subscription still alive would have emitted by now.
    await wait(350);
    expect(component.minus).toEqual([]);
  });
});
