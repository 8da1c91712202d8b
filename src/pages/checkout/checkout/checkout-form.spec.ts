/*
 * Checks the checkout form's rules and its rewriting of mobile numbers on a form from
 * buildCheckoutForm, without rendering a component. The first table sets one control and turns its
 * errors into a message key; the second reads back the control's value and validity. Each row
 * builds its own form, so a value set in one row does not reach the next.
 */
import { TestBed } from '@angular/core/testing';
import { FormBuilder } from '@angular/forms';

import { buildCheckoutForm, messageKeyFor, type ShownField } from './checkout-form';

describe('checkout form rules', () => {
  const messageOf = (field: ShownField, value: string) => {
    const form = buildCheckoutForm(TestBed.inject(FormBuilder));
    form.controls[field].setValue(value);
    return messageKeyFor(field, form.controls[field].errors);
  };

  // The mobile pattern is tested before the length: "412345678" has nine digits but gives
  // mobile_valid, while "51234567" passes the pattern and, one digit short, gives mobile_digits.
  it.each<[ShownField, string, string | null]>([
    ['name', 'Sara Ali', null],
    ['name', 'سارة علي', null],
    ['name', 'Sara Al-Qahtani', null],
    ['name', "O'Brien", null],
    ['name', 'Santos-Lima', null],
    ['name', 'Sara2', 'checkout_page.name_letters'],
    ['name', 'Sara_Ali', 'checkout_page.name_letters'],
    ['name', '', 'checkout_page.name_required'],
    ['mobile', '512345678', null],
    ['mobile', '212345678', null],
    ['mobile', '', 'checkout_page.mobile_required'],
    ['mobile', '412345678', 'checkout_page.mobile_valid'],
    ['mobile', ',12345678', 'checkout_page.mobile_valid'],
    ['mobile', '51234a678', 'checkout_page.mobile_valid'],
    ['mobile', '5123456789', 'checkout_page.mobile_digits'],
    ['mobile', '51234567', 'checkout_page.mobile_digits'],
    ['email', 'sara.ali+orders@mail.example.com', null],
    ['email', 'sara_ali@my-mail.sa', null],
    ['email', 'sara@example.info', null],
    ['email', '', 'checkout_page.email_required'],
    ['email', 'sara@example.c', 'checkout_page.email_valid'],
    ['email', 'sara@localhost', 'checkout_page.email_valid'],
    ['email', 'sara@@example.com', 'checkout_page.email_valid'],
    ['building', '', 'checkout_page.building_required'],
    ['street', '', 'checkout_page.street_required'],
  ])('%s "%s" gives %s', (field, value, message) => {
    expect(messageOf(field, value)).toBe(message);
  });

  // What an Arabic keyboard types and the phone's autofill offers is kept as the nine digits that are sent.
  it.each([
    ['٥١٢٣٤٥٦٧٨', '512345678'],
    ['0551234567', '551234567'],
    ['+966 55 123 4567', '551234567'],
  ])('takes the mobile number "%s" as %s', (typed, sent) => {
    const form = buildCheckoutForm(TestBed.inject(FormBuilder));
    form.controls.mobile.setValue(typed);
    // Value and validity are compared together, since the rules must pass on the rewritten number:
    // "+966 55 123 4567" ends as the nine digits 551234567.
    expect([form.controls.mobile.value, form.controls.mobile.valid]).toEqual([sent, true]);
  });
});
