/*
 * Checks the weekday rule for deals against one fixed Friday, so the results do not depend on the
 * day the tests run. Each table row pairs a deal's attributes with the expected answer.
 */
import { isOfferAvailableToday } from './deal-offer';
import { ProductAttribute } from './product-attribute';

const attribute = (name: string, value: string) => Object.assign(new ProductAttribute(), { name, value });
// 2027-01-01 is a Friday (weekday 5).
const FRIDAY = new Date(2027, 0, 1, 12);

describe('isOfferAvailableToday', () => {
  it.each([
    ['no attributes', [], true],
    ['an empty weekday', [attribute('periodicrange', '')], true],
    ['its weekday', [attribute('periodicrange', '5')], true],
    ['a weekday with text after it', [attribute('periodicrange', '5 (Fri)')], true],
    ['another weekday', [attribute('periodicrange', '2')], false],
    ['one of several weekdays', [attribute('periodicrange', '1'), attribute('periodicrange', '5')], true],
    ['a value that is no number', [attribute('periodicrange', 'Friday')], false],
    ['the name in other letters', [attribute('PeriodicRange', '5')], false],
  ])('a deal with %s on a Friday: %s', (_name, attributes, offered) => {
    // The "PeriodicRange" row expects false because the value lookup ignores letter case and finds
    // "5", while the match demands the exact name.
    expect(isOfferAvailableToday({ attributes }, FRIDAY)).toBe(offered);
  });
});
