/*
 * Covers the static helpers that read wire values, dates, ordered groups and cookies. Most cases
 * are tables of edge values, since the helpers differ mainly in how they treat missing, zero or
 * malformed input. Console methods are spied on where logging is part of the behaviour, and
 * cookies are written to the real test document, so both need restoring afterwards.
 */
import { RequestParam } from '../http/request-param';
import { JsonUtils } from './json-utils';

describe('JsonUtils', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['a null object', null, 'a', ''],
    ['an empty key', { a: 1 }, '', ''],
    ['a null member', { a: null }, 'a', ''],
    ['a missing member', {}, 'a', ''],
    ['a zero member', { a: 0 }, 'a', 0],
    ['a false member', { a: false }, 'a', false],
    ['a record member', { a: { b: 1 } }, 'a', { b: 1 }],
  ])('getElementValue of %s', (_name, object, key, expected) => {
    expect(JsonUtils.getElementValue<Record<string, unknown>, string>(object, key)).toEqual(expected);
  });

  it.each([
    ['true', true],
    ['True', true],
    ['TRUE', true],
    ['yes', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('parseStringToBoolean(%j) is %s', (text, expected) => {
    expect(JsonUtils.parseStringToBoolean(text)).toBe(expected);
  });

  it('getParamsKeysFromArray keeps the later value of a repeated name and ignores the location', () => {
    const params = [
      new RequestParam('city', 'Riyadh'),
      new RequestParam('page', 1, 1),
      new RequestParam('city', 'Jeddah'),
    ];
    // "Jeddah" overwrites "Riyadh" because the list is read in order; the third constructor
    // argument of `page` leaves no trace in the record.
    expect(JsonUtils.getParamsKeysFromArray(params)).toEqual({ city: 'Jeddah', page: 1 });
    expect(JsonUtils.getParamsKeysFromArray(null)).toEqual({});
  });

  describe('parseDate', () => {
    // Breaks a date into local fields, with the month made one-based, so the expected numbers hold
    // in whatever time zone the tests run.
    const parts = (date: Date) => [
      date.getFullYear(),
      date.getMonth() + 1,
      date.getDate(),
      date.getHours(),
      date.getMinutes(),
      date.getSeconds(),
    ];

    it.each([
      ['a dashed date', '2020-05-17', [2020, 5, 17, 0, 0, 0]],
      ['a dashed date and time', '2020-05-17 10:30:00', [2020, 5, 17, 10, 30, 0]],
      ['an ISO date and time', '2020-05-17T10:30:00', [2020, 5, 17, 10, 30, 0]],
      ['a slashed date and time', '2020/05/17 10:30', [2020, 5, 17, 10, 30, 0]],
    ])('reads %s as local time', (_name, text, expected) => {
      expect(parts(JsonUtils.parseDate(text))).toEqual(expected);
    });

    // These texts carry a zone, so they are compared as instants: 10:30 at +03:00 is 07:30 UTC.
    // Month 4 is May, as `Date.UTC` counts months from zero.
    it.each([
      ['Z', '2020-05-17T10:30:00Z', Date.UTC(2020, 4, 17, 10, 30)],
      ['an offset', '2020-05-17T10:30:00+03:00', Date.UTC(2020, 4, 17, 7, 30)],
      ['milliseconds and Z', '2020-05-17T10:30:00.250Z', Date.UTC(2020, 4, 17, 10, 30, 0, 250)],
    ])('reads an ISO text with %s at its instant', (_name, text, instant) => {
      expect(JsonUtils.parseDate(text).getTime()).toBe(instant);
    });

    it('logs "Date not parsed" and returns the invalid date for a text that is no date', () => {
      const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const date = JsonUtils.parseDate('next tuesday');
      expect(isNaN(date.getTime())).toBe(true);
      expect(errors).toHaveBeenCalledWith('Date not parsed');
      // Drops the call recorded for the unreadable text, so the next check sees only the valid
      // date.
      errors.mockClear();
      JsonUtils.parseDate('2020-05-17 10:30:00');
      expect(errors).not.toHaveBeenCalled();
    });
  });

  describe('sortGroupsByPosition', () => {
    it('sorts in place by position without logging', () => {
      const info = vi.spyOn(console, 'info').mockImplementation(() => undefined);
      const list = [{ position: 3 }, { position: 1 }, { position: 2 }];
      expect(JsonUtils.sortGroupsByPosition(list)).toBe(list);
      expect(list.map((group) => group.position)).toEqual([1, 2, 3]);
      expect(info).not.toHaveBeenCalled();
    });

    it('logs a line for each comparison that meets a missing or zero position', () => {
      const info = vi.spyOn(console, 'info').mockImplementation(() => undefined);
      const list: { position?: number }[] = [{ position: 2 }, {}, { position: 0 }];
      expect(JsonUtils.sortGroupsByPosition(list)).toBe(list);
      // How many comparisons a sort makes is up to the engine, so only a lower bound is tested.
      // Ordering three elements takes at least two, and each possible pair here includes the
      // missing or the zero position.
      expect(info.mock.calls.length).toBeGreaterThanOrEqual(2);
      expect(info.mock.calls.every((call) => call[0] === 'One of the groups do has invalid position')).toBe(
        true,
      );

      info.mockClear();
      // A list of one element needs no comparison, so its missing position goes unnoticed.
      JsonUtils.sortGroupsByPosition([{}]);
      expect(info).not.toHaveBeenCalled();
    });
  });

  it('getGAId reads the "_ga" cookie up to any further "="', () => {
    // The first "=" ends the name and the second ends the value, so the trailing "x" is cut off.
    const cookies = ['_ga=GA1.2.3456.7890=x', 'other=1'];
    cookies.forEach((cookie) => (document.cookie = cookie + '; path=/'));
    try {
      expect(JsonUtils.getGAId()).toBe('GA1.2.3456.7890');
    } finally {
      // An expiry date in the past deletes the cookie; the final check for "" depends on this, and
      // it runs even when the expectation above fails.
      document.cookie = '_ga=; expires=Thu, 01 Jan 1970 00:00:00 GMT; path=/';
      document.cookie = 'other=; expires=Thu, 01 Jan 1970 00:00:00 GMT; path=/';
    }
    expect(JsonUtils.getGAId()).toBe('');
  });
});
