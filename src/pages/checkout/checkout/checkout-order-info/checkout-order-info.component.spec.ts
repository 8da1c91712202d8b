/*
 * Renders the order information part with set inputs and checks its two lines of text and its
 * change output. Each row passes the same slotTime, so the "asap" and "none" rows also show that
 * the time appears only for the kind "time".
 */
import { openCheckoutPart } from '../checkout-part.testing';
import { CheckoutOrderInfoComponent } from './checkout-order-info.component';
import { CheckoutOrderInfoModule } from './checkout-order-info.module';

describe('CheckoutOrderInfoComponent', () => {
  it.each([
    [false, 'time', 'Delivering from Al Olaya', 'Order for 01:30 PM'],
    [true, 'asap', 'Pickup from Al Olaya', 'Order for ASAP'],
    [true, 'none', 'Pickup from Al Olaya', 'Order for No Slot'],
  ] as const)(
    'for take-away %s and the slot kind %s says "%s" and "%s"',
    async (pickup, slotKind, from, when) => {
      const test = await openCheckoutPart(CheckoutOrderInfoModule, CheckoutOrderInfoComponent, {
        pickup,
        storeName: 'Al Olaya',
        slotKind,
        slotTime: '01:30 PM',
      });
      const [first, second] = test.texts('.order-info__line');
      // A trailing " Change" is cut from the second line, so that only the slot wording is
      // compared.
      expect([first, second.replace(/ Change$/, '')]).toEqual([from, when]);
      let changes = 0;
      test.part.instance.change.subscribe(() => changes++);
      test.element.querySelector<HTMLButtonElement>('.order-info__change')!.click();
      expect(changes).toBe(1);
    },
  );
});
