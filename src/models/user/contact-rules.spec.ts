import { EMAIL_PATTERN, NAME_PATTERN, nationalMobile, plainDigits } from './contact-rules';

describe('contact rules', () => {
  it.each([
    // What an Arabic keyboard, the phone's autofill and people type.
    ['٥١٢٣٤٥٦٧٨', '512345678'],
    ['۵۱۲۳۴۵۶۷۸', '512345678'],
    ['0551234567', '551234567'],
    ['٠٥٥١٢٣٤٥٦٧', '551234567'],
    ['+966 55 123 4567', '551234567'],
    ['+٩٦٦٥٥١٢٣٤٥٦٧', '551234567'],
    ['00966551234567', '551234567'],
    ['966551234567', '551234567'],
    ['055-123-4567', '551234567'],
    [' 551234567 ', '551234567'],
    // Half typed: left as it is, so the field keeps what the customer sees.
    ['+', '+'],
    ['+96', '+96'],
    ['0', '0'],
    ['05', '5'],
    // Nine digits are a national number, whatever they start with.
    ['966123456', '966123456'],
    // Not a number of this market, or not a number: the mobile check refuses what comes back.
    ['+44 20 7946 0958', '+442079460958'],
    ['55x1234567', '55x1234567'],
    ['00', '00'],
  ])('reads the mobile number "%s" as "%s"', (typed, read) => {
    expect(nationalMobile(typed)).toBe(read);
  });

  it.each([
    ['٤٥٦٧', '4567'],
    ['12 34', '1234'],
    ['ab12', 'ab12'],
  ])('reads the digits "%s" as "%s"', (typed, read) => {
    expect(plainDigits(typed)).toBe(read);
  });

  it.each([
    ['Sara Al-Qahtani', true],
    ["O'Brien", true],
    ['O’Brien', true],
    ['Santos-Lima', true],
    ['سارة القحطاني', true],
    ['عبد الله آل-سعود', true],
    ['', true],
    ['Sara2', false],
    ['Sara!', false],
    ['-', false],
    ["' -", false],
    ['سَارة', false],
  ])('takes "%s" as a name: %s', (name, valid) => {
    expect(NAME_PATTERN.test(name)).toBe(valid);
  });

  it.each([
    ['sara@example.com', true],
    ['sara.alqahtani@example.info', true],
    ['a_b+c@mail.example.sa', true],
    ['sara@localhost', false],
    ['sara@@example.com', false],
    ['sara@example.c', false],
    ['.sara@example.com', false],
  ])('takes "%s" as an e-mail address: %s', (email, valid) => {
    expect(EMAIL_PATTERN.test(email)).toBe(valid);
  });
});
