import { computed, signal } from '@angular/core';

/** How long a customer waits after a code was sent before asking for another. */
export const RESEND_WAIT_SECONDS = 30;

/**
 * The wait before the next code may be asked for, counted down once a second. `left` is the number of
 * seconds still to wait (0: a new code may be asked for); `text` is it as "m:ss".
 */
export class ResendCountdown {
  readonly left = signal(0);
  readonly text = computed(() => {
    const seconds = this.left();
    return Math.floor(seconds / 60) + ':' + String(seconds % 60).padStart(2, '0');
  });
  private timer?: ReturnType<typeof setInterval>;

  /** Starts the wait again from the full time. */
  restart(seconds = RESEND_WAIT_SECONDS): void {
    this.stop();
    this.left.set(seconds);
    this.timer = setInterval(() => {
      const next = this.left() - 1;
      this.left.set(Math.max(next, 0));
      if (next <= 0) this.stop();
    }, 1000);
  }

  stop(): void {
    clearInterval(this.timer);
    this.timer = undefined;
  }
}
