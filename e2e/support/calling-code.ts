import type { Locator } from '@playwright/test';

import { expect } from './fixtures';

/**
 * The calling code before a mobile number (in the `ion-input` given) has its divider and its gap on the
 * side that faces the number, in either writing direction: in Arabic the code stands at the right and
 * the number to its left, written from the code's side (not from the far end of the field).
 */
export async function expectCodeApartFromNumber(mobileInput: Locator): Promise<void> {
  const facing = await mobileInput.evaluate((host) => {
    const code = host.querySelector('[slot="start"]');
    const input = host.querySelector('input');
    if (!code || !input) return 'no calling code or no input';
    const side = code.getBoundingClientRect().left > input.getBoundingClientRect().left ? 'left' : 'right';
    const style = getComputedStyle(code);
    const typed = getComputedStyle(input);
    const startSide = typed.direction === 'rtl' ? 'right' : 'left';
    const endSide = startSide === 'right' ? 'left' : 'right';
    const aligned = { start: startSide, end: endSide }[typed.textAlign] ?? typed.textAlign;
    return {
      border: style.getPropertyValue(`border-${side}-width`),
      gap: parseFloat(style.getPropertyValue(`margin-${side}`)) > 0,
      // The side the number is written from: the code's own side.
      numberFrom: aligned === (side === 'left' ? 'right' : 'left') ? 'beside the code' : 'the far end',
    };
  });
  expect(facing).toEqual({ border: '1px', gap: true, numberFrom: 'beside the code' });
}
