/*
 * Draws the account entry through the shared header-part helper and checks both of its forms: sign
 * in and register for anyone not signed in, greeting and menu for a customer. The user goes in as
 * an input and decides the form, and what the component emits is read back from the kit's seen
 * list, where an output without a value is its bare name and one with a value a pair.
 */
import { EventEmitter } from '@angular/core';

import { UserProfile } from '../../../../models/user/user-profile';
import { CartService } from '../../../../services/cart/cart.service';
import { AuthService } from '../../../../services/user/auth.service';
import { drawHeaderPart } from '../header-part.testing';
import { HeaderAccountMenuComponent } from './header-account-menu.component';
import { HeaderAccountMenuModule } from './header-account-menu.module';

const customer = (firstName?: string) =>
  Object.assign(new UserProfile(), { userId: '42', type: 'CUSTOMER', firstName });

describe('HeaderAccountMenuComponent', () => {
  const draw = (inputs: Record<string, unknown>) =>
    drawHeaderPart(
      HeaderAccountMenuModule,
      HeaderAccountMenuComponent,
      { componentId: 'header-1', logoutAction: new EventEmitter(), ...inputs },
      {
        providers: [
          { provide: AuthService, useValue: { logout: async () => ({ isSuccessful: true }) } },
          { provide: CartService, useValue: { getCart: async () => null } },
        ],
      },
    );

  // Each row makes signedIn false by a different check: the guest id, the missing user and the
  // empty id. The last shows that the type CUSTOMER does not count without an id.
  it.each([
    ['a guest', UserProfile.getGuestUser()],
    ['no user', undefined],
    ['a user without an id', Object.assign(new UserProfile(), { userId: '', type: 'CUSTOMER' })],
  ])('offers %s sign in and register, both reported as the sign-in', async (_case, user) => {
    const test = await draw({ user });
    expect([test.element.getAttribute('data-part'), test.element.className]).toEqual([
      'sign-in',
      'desk-bar__sign-in',
    ]);
    expect(test.text(':scope > button:first-child')).toBe('sign in /');
    // Register has no output of its own, so the last button also arrives as signIn.
    await test.click('button:last-child');
    expect(test.seen).toEqual(['signIn']);
  });

  it('greets a customer and opens the menu, whose entries are reported with their pages', async () => {
    const test = await draw({ user: customer(' Sara ') });
    expect(test.element.getAttribute('data-part')).toBe('account-menu');
    const toggle = test.element.querySelector<HTMLButtonElement>('.account__toggle')!;
    expect([test.text('.account__greeting'), toggle.getAttribute('aria-label')]).toEqual([
      'Hello Sara',
      'Hello Sara',
    ]);
    expect([toggle.getAttribute('aria-expanded'), toggle.getAttribute('aria-controls')]).toEqual([
      'false',
      'header-1-account',
    ]);
    // The component only reads open, so the menu is opened here through the input; the toggle
    // click further down merely emits.
    await test.set({ open: true });
    expect(toggle.getAttribute('aria-expanded')).toBe('true');
    expect(test.element.querySelector('#header-1-account')?.classList).toContain('account__menu--open');
    expect(test.element.querySelectorAll('logout-widget')).toHaveLength(1);

    await test.click('.account__toggle');
    const entries = test.element.querySelectorAll<HTMLButtonElement>('.account__entry');
    // The indexes follow the order of ACCOUNT_MENU: 1 is order-history and 4 the sign-out, whose
    // page is null. Reordering that table breaks these lines.
    entries[1].click();
    entries[4].click();
    expect(test.seen).toEqual(['toggle', ['choose', 'order-history'], ['choose', null]]);
    // Without a first name, firstName is an empty string and the greeting falls back to "User".
    await test.set({ user: customer() });
    expect(test.text('.account__greeting')).toBe('Hello User');
  });
});
