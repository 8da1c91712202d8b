import { DEFAULT_TIME_ZONE } from '../../src/settings';
import { parseClockSetting, type Clock } from '../../src/util/clock';
import { MarketTime } from '../../src/util/market-time';

/** A clock a test sets to a wall-clock time of the market ("2027-01-05 13:00:00") and moves at will. */
export class TestClock implements Clock {
  private at: Date;

  constructor(wallClock: string) {
    this.at = TestClock.read(wallClock);
  }

  private static read(wallClock: string): Date {
    return parseClockSetting(wallClock, MarketTime.of(DEFAULT_TIME_ZONE));
  }

  set(wallClock: string): void {
    this.at = TestClock.read(wallClock);
  }

  advance(ms: number): void {
    this.at = new Date(this.at.getTime() + ms);
  }

  now(): Date {
    return new Date(this.at.getTime());
  }
}
