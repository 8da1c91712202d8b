/*
 * Checks that "TRUE" becomes true, while a boolean true and a missing ServiceableForPostpaid both
 * come out as false and not undefined.
 */
import { ProductServiceabilityMapper } from './product-serviceability.mapper';

describe('ProductServiceabilityMapper', () => {
  it('sets a flag only for the text "true" in any letter case', () => {
    const answer = new ProductServiceabilityMapper().toEntity({
      IsServiceable: 'TRUE',
      ServiceableForPrepaid: true,
    });
    expect([answer.isServiceable, answer.serviceableForPostpaid, answer.serviceableForPrepaid]).toEqual([
      true,
      false,
      false,
    ]);
  });
});
