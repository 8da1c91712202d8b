/*
 * Runs the account page with its real module while the sign-out call and the cart service are
 * stubs. Each test opens the page through open(), clicks menu entries and reads what the kit
 * recorded: routes, toasts and tracked events. The sign-out tests thereby cover the whole path
 * from the click through the logout widget to the page's hooks.
 */
import { MainPageText as English } from '../../../../assets/i18n/en';
import { MainPageText as Arabic } from '../../../../assets/i18n/ar';
import { CartService } from '../../../../services/cart/cart.service';
import { AuthService } from '../../../../services/user/auth.service';
import { customer, openUserPage, textOf } from '../../user-page-test-kit.testing';
import { MyAccountPageModule } from './my-account.module';
import { MyAccountPage } from './my-account.page';

const TEXTS = English.my_account_page;

/**
 * The caller supplies the sign-out's answer, so one helper serves both the success and the failure
 * case. The cart stub is returned too, for counting its reloads.
 */
async function open(logout: () => Promise<unknown>, language: 'en' | 'ar' = 'en') {
  const cart = { getCart: vi.fn(async () => ({ items: [] })) };
  const test = await openUserPage(MyAccountPageModule, MyAccountPage, {
    language,
    user: customer(),
    providers: [
      { provide: AuthService, useValue: { logout } },
      { provide: CartService, useValue: cart },
    ],
  });
  // Queries again on each call, so a test sees the entries as they stand after a redraw.
  const entries = () => [...test.element.querySelectorAll<HTMLButtonElement>('.account-menu__entry')];
  return { ...test, cart, entries };
}

describe('my account page', () => {
  afterEach(() => vi.restoreAllMocks());

  it('lists the four account pages and the sign-out, each leading where it says', async () => {
    const test = await open(async () => ({}));
    expect(test.entries().map(textOf)).toEqual([
      TEXTS.my_profile,
      TEXTS.order_history,
      TEXTS.saved_address,
      TEXTS.my_favourites,
      TEXTS.logout,
    ]);
    // Stops before the fifth entry, which signs out instead of routing.
    for (const entry of test.entries().slice(0, 4)) entry.click();
    expect(test.routes).toEqual(['user-profile', 'order-history', 'saved-address', 'favorites']);
  });

  it('reads in Arabic', async () => {
    const test = await open(async () => ({}), 'ar');
    expect(textOf(test.element.querySelector('h1'))).toBe(Arabic.my_account_page.my_account);
    expect(test.entries().map(textOf)[4]).toBe(Arabic.my_account_page.logout);
  });

  // The stub resolves with isSuccessful false and the page still takes the success path: a
  // resolved promise counts as signed out, whatever it carries.
  it('signs out, reloads the cart, says so and then goes home', async () => {
    const logout = vi.fn(async () => ({ isSuccessful: false }));
    const test = await open(logout);
    test.entries()[4].click();
    await test.redraw();
    expect([logout.mock.calls.length, test.cart.getCart.mock.calls.length]).toEqual([1, 1]);
    expect(test.steps).toEqual(['toast: ' + TEXTS.successfully_loged_out]);
    expect(test.toasts[0]).toMatchObject({ duration: 3000, position: 'top' });
    expect(test.routes).toEqual(['/home']);
    // Compares the last event only, so anything tracked earlier does not matter.
    expect(test.kit.tracked.at(-1)).toMatchObject({
      event: 'myAccount',
      eventCategory: 'My Account actions',
      eventAction: 'LOGOUT',
    });
  });

  // A rejected sign-out must leave everything in place: no route is taken and the cart is not
  // fetched.
  it('stays when the sign-out fails, saying so', async () => {
    const test = await open(async () => Promise.reject(new Error('storage locked')));
    test.entries()[4].click();
    await test.redraw();
    expect(test.steps).toEqual(['toast: ' + TEXTS.error_logging_out]);
    expect([test.routes, test.cart.getCart.mock.calls.length]).toEqual([[], 0]);
    expect(test.kit.tracked.at(-1)).toMatchObject({ eventAction: 'LOGOUT - Failed' });
  });
});
