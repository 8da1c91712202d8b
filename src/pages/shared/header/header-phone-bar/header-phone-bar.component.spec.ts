/*
 * Draws the phone bar on its own and checks the labels it derives from its inputs, then the
 * outputs its taps emit, as drawHeaderPart records them.
 */
import { UserProfile } from '../../../../models/user/user-profile';
import { drawHeaderPart } from '../header-part.testing';
import { HeaderPhoneBarComponent } from './header-phone-bar.component';
import { HeaderPhoneBarModule } from './header-phone-bar.module';

/**
 * The switches that default to false; showUserIcon is already true by default.
 */
const ALL = { showLanguage: true, showTime: true, showHalalTag: true, showCart: true };

describe('HeaderPhoneBarComponent', () => {
  it('names the account icon by the user type and reports each tap', async () => {
    const test = await drawHeaderPart(HeaderPhoneBarModule, HeaderPhoneBarComponent, {
      ...ALL,
      user: UserProfile.getGuestUser(),
    });
    const icon = () => test.element.querySelector('[data-part="account-icon"]')!;
    expect(icon().getAttribute('aria-label')).toBe('sign in');
    await test.set({ user: Object.assign(new UserProfile(), { userId: '42', type: 'CUSTOMER' }) });
    expect(icon().getAttribute('aria-label')).toBe('My Account');

    // A scripted click moves neither pointer nor focus, so languageNear does not appear among the
    // recorded names. The order of the list is the order of these clicks.
    for (const part of ['account-icon', 'language', 'slot', 'logo', 'cart'])
      await test.click(`[data-part="${part}"]`);
    expect(test.seen).toEqual(['account', 'languageSwitch', 'slot', 'home', 'cart']);
  });

  it('shows the slot text beside the clock, or the clock alone named by what it asks for', async () => {
    const test = await drawHeaderPart(HeaderPhoneBarModule, HeaderPhoneBarComponent, {
      showTime: true,
      slotText: '07:30 PM',
    });
    const slot = () => test.element.querySelector('[data-part="slot"]')!;
    expect([test.text('.phone-bar__slot-text'), slot().getAttribute('aria-label')]).toEqual([
      '07:30 PM',
      '07:30 PM',
    ]);
    // With an empty text the text element is gone, so `text` gives undefined, and the label must
    // fall back to the request.
    await test.set({ slotText: '' });
    expect([test.text('.phone-bar__slot-text'), slot().getAttribute('aria-label')]).toEqual([
      undefined,
      'pick a time',
    ]);
  });
});
