/*
 * Pins the texts and fallbacks that the static helpers of AppUtils give for times, dates, images,
 * path words and kept values. Expected values are written out as literals, so a change of format
 * shows up as a failing row. Dates are built in the device's zone and no clock or calendar is
 * passed, which keeps the results the same wherever the tests run.
 */
import { AppUtils } from './app-utils';
import { NameValuePair } from './name-value-pair';

/**
 * Months count from 0 in the Date constructor, so 11 is December; the day itself does not matter
 * to the time tests.
 */
const at = (hours: number, minutes: number) => new Date(2021, 11, 1, hours, minutes);

describe('AppUtils', () => {
  it.each([
    [0, 5, '12:05 am'],
    [9, 5, '9:05 am'],
    [12, 0, '12:00 pm'],
    [12, 30, '12:30 pm'],
    [13, 7, '1:07 pm'],
    [23, 59, '11:59 pm'],
  ])('writes %i:%i on a twelve-hour clock as %s', (hours, minutes, text) => {
    // Hour 0 and hour 12 both leave remainder 0 and must be shown as 12, while 13 gives 1; only
    // the minutes are padded.
    expect(AppUtils.getTimeHHMM(at(hours, minutes))).toBe(text);
  });

  it('writes the Arabic marker after the time, with Western digits', () => {
    expect(AppUtils.getTimeHHMM(at(12, 0), 'ar')).toBe('12:00 م');
    expect(AppUtils.getTimeHHMM(at(9, 5), 'ar')).toBe('9:05 ص');
  });

  describe('getTimeDelSlotTime', () => {
    const store = {
      currentDateStoreTime: {
        H: { onTime: at(9, 0), offTime: at(23, 0) },
        S: { onTime: at(10, 15), offTime: at(13, 30) },
      },
    };

    // Mode X has no times of its own and reads those of S, hence 10:15. A name other than onTime
    // or offTime selects no time, which gives the empty text rather than "offline".
    it.each([
      ['onTime', 'H', '09:00 AM'],
      ['offTime', 'H', '11:00 PM'],
      ['offTime', 'S', '01:30 PM'],
      ['onTime', 'X', '10:15 AM'],
      ['closing', 'H', ''],
    ])('gives %s of mode %s as %j', (which, mode, text) => {
      expect(AppUtils.getTimeDelSlotTime(store, which, mode)).toBe(text);
    });

    it('writes the hours in the language asked for', () => {
      expect(AppUtils.getTimeDelSlotTime(store, 'offTime', 'S', 'ar')).toBe('01:30 م');
    });

    // Two kinds of absence stay distinct: no entry for the mode gives "offline", while an entry
    // whose time is an invalid Date gives the empty text.
    it('says "offline" without times for the mode and gives nothing for an unreadable time', () => {
      expect(
        AppUtils.getTimeDelSlotTime(
          { currentDateStoreTime: { H: store.currentDateStoreTime.H } },
          'onTime',
          'S',
        ),
      ).toBe('offline');
      expect(AppUtils.getTimeDelSlotTime({ currentDateStoreTime: {} }, 'onTime', 'H')).toBe('offline');
      expect(
        AppUtils.getTimeDelSlotTime(
          { currentDateStoreTime: { S: { onTime: new Date('nonsense') } } },
          'onTime',
          'S',
        ),
      ).toBe('');
    });
  });

  it('writes dates in the long and the short form', () => {
    expect(AppUtils.getDate(new Date(2021, 11, 1))).toBe('01 December 2021');
    expect(AppUtils.getDate(new Date(2021, 11, 1), 'short')).toBe('01-12-21');
    expect(AppUtils.getDate(new Date(2021, 0, 5), 'short')).toBe('05-01-21');
  });

  // The last entry of multipleImages wins. When that entry has no image, the product's own image
  // is used, and the large and small images are not tried; they count only when the list is
  // missing or empty.
  it.each([
    [
      { multipleImages: [{ image: 'a/1.png' }, { image: 'a/3.png' }], largeImage: 'l.png' },
      'https://a/3.png',
    ],
    [{ multipleImages: [{ image: 'a/1.png' }, {}], image: 'own.png' }, 'https://own.png'],
    [{ multipleImages: [], largeImage: 'l.png', smallImage: 's.png' }, 'https://l.png'],
    [{ largeImage: '', smallImage: 's.png' }, 'https://s.png'],
    [{ multipleImages: [{}] }, ''],
    [{}, ''],
  ])('finds the image of %o: %j', (product, url) => {
    expect(AppUtils.getProductImageUrl(product)).toBe(url);
  });

  it('turns titles into path words', () => {
    expect(AppUtils.getHiphenatedString('Chicken Supreme')).toBe('chicken-supreme');
    expect(AppUtils.getHiphenatedString('')).toBe('');
    expect(AppUtils.getHiphenatedString(undefined)).toBe('');
  });

  it('tells empty values apart', () => {
    expect(AppUtils.isEmpty({})).toBe(true);
    expect(AppUtils.isEmpty(undefined)).toBe(true);
    expect(AppUtils.isEmpty(null)).toBe(true);
    expect(AppUtils.isEmpty({ id: -1, name: 'ASAP' })).toBe(false);
  });

  // The map is static and is not cleared between tests, so the first expectation holds only while
  // no earlier test in this file sets the same key.
  it('keeps values in memory by key', () => {
    expect(AppUtils.getSimpleStateValue('isPageVisited')).toBeUndefined();
    AppUtils.setSimpleState('isPageVisited', true);
    AppUtils.setObjectStateForKey('CHECKOUT_FORM_VALUE', { note: 'ring twice' });
    expect(AppUtils.getSimpleStateValue('isPageVisited')).toBe(true);
    expect(AppUtils.getSimpleStateValue('CHECKOUT_FORM_VALUE')).toEqual({ note: 'ring twice' });
  });

  it('lists the address types with their text keys, a new list each time', () => {
    const types = AppUtils.getAddressTypes();
    expect(types).toEqual([
      { addressKey: 'home', addressType: 'global.address_type_home' },
      { addressKey: 'work', addressType: 'global.address_type_work' },
      { addressKey: 'other', addressType: 'global.address_type_other' },
    ]);
    // Compares identity, not content: a caller that changes its list must not alter what the next
    // caller gets.
    expect(AppUtils.getAddressTypes()).not.toBe(types);
  });

  it('writes a name-value pair as a plain record', () => {
    expect(new NameValuePair('isImmediate', true).toJson()).toEqual({ name: 'isImmediate', value: true });
  });
});
