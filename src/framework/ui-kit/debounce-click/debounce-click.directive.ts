import { Directive, HostListener, OnDestroy, OnInit, input, output } from '@angular/core';
import { debounceTime, Subject, Subscription } from 'rxjs';

export interface DebouncedClick {
  clickNumber: number;
}

/**
 * Turns a burst of clicks into one event that carries how many clicks it
 * held. Each click is stopped at the element; the event follows once
 * `inputDebounceTime` ms pass without a further click.
 */
@Directive({
  selector: '[appDebounceClick]',
  standalone: false,
})
export class DebounceClickDirective implements OnInit, OnDestroy {
  readonly inputDebounceTime = input<number | string>(500);
  readonly debounceClick = output<DebouncedClick>();

  clickNumber = 0;
  readonly clicks = new Subject<Event>();
  subscription?: Subscription;

  ngOnInit(): void {
    this.subscription = this.clicks.pipe(debounceTime(Number(this.inputDebounceTime()))).subscribe(() => {
      this.debounceClick.emit({ clickNumber: this.clickNumber });
      this.clickNumber = 0;
    });
  }

  @HostListener('click', ['$event'])
  clickEvent(event: Event): void {
    event.preventDefault();
    event.stopPropagation();
    this.clickNumber++;
    this.clicks.next(event);
  }

  /** A burst still waiting is dropped. */
  ngOnDestroy(): void {
    this.subscription?.unsubscribe();
  }
}
