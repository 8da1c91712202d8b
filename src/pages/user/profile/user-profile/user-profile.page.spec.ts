/*
 * Opens the real profile page, form and widget module over a fixed user and a fake profile
 * service. A test types into the form, clicks save and then compares what the service received
 * with the toasts, the routes and the state of the save button. The service's answer decides the
 * outcome: a profile is a success, null a refusal without a reason, and a rejection a refusal that
 * brings its own message.
 */
import { MainPageText as EN } from '../../../../assets/i18n/en';
import { FormBuilder } from '@angular/forms';

import { ResponseStatus } from '../../../../framework/http/response-status';
import { UserProfile } from '../../../../models/user/user-profile';
import { UserProfileMapper } from '../../../../services/user/user-profile.mapper';
import { UserProfileService } from '../../../../services/user/user-profile.service';
import { UserService } from '../../../../services/user/user.service';
import { openAccountPage, textOf } from '../../shared/account-page-test-kit.testing';
import { buildProfileForm } from './user-profile-form';
import { UserProfilePageModule as UserProfileModule } from './user-profile.module';
import { UserProfilePage } from './user-profile.page';

/**
 * Builds a new profile on each call, through the real mapper, so a change made in one test cannot
 * reach another. Without an argument the account has no password, which keeps the current password
 * out of most tests.
 */
function sara(hasPassword = false): UserProfile {
  return new UserProfileMapper().toEntity({
    UserId: '1',
    FirstName: 'Sara',
    LastName: 'Qahtani',
    MobileNo: '512345678',
    AlternateEmail: 'sara@example.com',
    HasPassword: hasPassword,
  });
}

/** The profile service: saves answer as the test says, and remember what was sent. */
class FakeProfiles {
  sent: [UserProfile, string | undefined][] = [];
  answer: (user: UserProfile) => Promise<UserProfile | null> = async (user) => user;
  /**
   * Copies with the real mapper, so that the tests can tell an edited copy from the current user
   * by identity.
   */
  copyUser = (user: UserProfile) => new UserProfileMapper().copy(user);
  updateUser = (user: UserProfile, currentPassword?: string) => {
    // Recorded before answering, so a refused save is remembered as well.
    this.sent.push([user, currentPassword]);
    return this.answer(user);
  };
}

/**
 * The user handed to the page is also returned as the same object, so a test can see whether the
 * page changed it.
 */
async function open(user = sara()) {
  const profiles = new FakeProfiles();
  const test = await openAccountPage(UserProfileModule, UserProfilePage, {
    providers: [
      { provide: UserService, useValue: { getInstancePromise: async () => user } },
      { provide: UserProfileService, useValue: profiles },
    ],
  });
  const form = test.page.profileForm;
  const button = () => test.find<HTMLIonButtonElement>('ion-button.save-profile');
  // setValue marks a control neither dirty nor touched, as typing would, so both are done by hand.
  // The page is redrawn once, after the last value is set.
  const type = async (values: Partial<ReturnType<typeof form.getRawValue>>) => {
    for (const [name, value] of Object.entries(values)) {
      const control = form.get(name);
      control?.setValue(value);
      control?.markAsDirty();
      control?.markAsTouched();
    }
    await test.redraw();
  };
  const message = (id: string) => textOf(test.find('#' + id + '-message'));
  return { ...test, user, profiles, form, button, type, message };
}

describe('User profile page', () => {
  afterEach(() => vi.restoreAllMocks());

  it('fills the form from the current user and keeps the save disabled until something changes', async () => {
    const test = await open();
    expect(test.form.getRawValue()).toEqual({
      firstName: 'Sara',
      lastName: 'Qahtani',
      mobileNo: '512345678',
      alternateEmail: 'sara@example.com',
      currentPassword: '',
    });
    // The calling code is drawn beside the field: the control itself holds just the national
    // number, 512345678.
    expect(textOf(test.find('.calling-code'))).toBe('966');
    expect(test.button().disabled).toBe(true);
    await test.type({ lastName: 'Al Qahtani' });
    expect(test.button().disabled).toBe(false);
  });

  // The expected text also tells the validity: an empty one means the save is enabled. An empty
  // name gets the "required" message because the pattern validator lets empty values pass.
  it.each([
    ['', EN.user_profile_page.fname_required],
    ['Sara2', EN.user_profile_page.name_letters],
    ['Sara-Lee', ''],
    ["O'Brien", ''],
    ['سارة محمد', ''],
  ])('tells a first name "%s": "%s"', async (firstName, text) => {
    const test = await open();
    await test.type({ firstName });
    expect(test.message('firstName')).toBe(text);
    expect(test.button().disabled).toBe(text !== '');
  });

  // A hyphenated family name is common here: the seeded customer Sara Al-Qahtani saves her own name.
  it('saves a last name with a hyphen, and keeps one with a digit from being saved, saying why', async () => {
    const test = await open();
    await test.type({ lastName: 'Al-Qahtani' });
    expect([test.button().disabled, test.message('lastName')]).toEqual([false, '']);
    await test.type({ lastName: 'Al-Qahtani2' });
    expect(test.button().disabled).toBe(true);
    expect(test.message('lastName')).toBe(EN.user_profile_page.name_letters);
  });

  it.each([
    ['a.b_c-d@mail.example.sa', true],
    ['sara@example.com', true],
    ['sara@example.info', true],
    ['sara+offers@example.com', true],
    ['sara@localhost', false],
  ])('takes "%s" as an e-mail address: %s', (email, valid) => {
    // The form is built without the page. An account without a password keeps the form-level check
    // from asking for one, and the address control is judged alone.
    const form = buildProfileForm(new FormBuilder(), () => ({ email: '', hasPassword: false }));
    form.controls.alternateEmail.setValue(email);
    expect(form.controls.alternateEmail.valid).toBe(valid);
  });

  it('saves an edited copy: the current user becomes the saved profile and the page goes back', async () => {
    const test = await open();
    await test.type({ firstName: 'Noor' });
    test.button().click();
    await test.redraw();
    const [[sent, password]] = test.profiles.sent;
    // The edit must travel in a copy: typing "Noor" into the current user itself would change the
    // signed-in customer before the save is accepted.
    expect(sent).not.toBe(test.user);
    expect(sent).toMatchObject({ userId: '1', firstName: 'Noor', mobileNo: '512345678' });
    // The password control holds an empty text here, yet the service must receive undefined.
    expect(password).toBeUndefined();
    expect(test.toasts).toEqual([EN.user_profile_page.profile_updated_successfully]);
    expect(test.routes).toEqual(['/home']);
  });

  // A null answer is a refusal without a reason, so the general failure text is shown. The page
  // stays where it is and the form remains ready for another save.
  it('leaves the signed-in customer as they were when the save is refused, and lets them try again', async () => {
    const test = await open();
    test.profiles.answer = async () => null;
    await test.type({ firstName: 'Noor', alternateEmail: 'noor@example.com' });
    test.button().click();
    await test.redraw();
    expect(test.user).toMatchObject({ firstName: 'Sara', alternateEmail: 'sara@example.com' });
    expect(test.toasts).toEqual([EN.user_profile_page.profile_update_failed]);
    expect(test.routes).toEqual([]);
    expect(test.button().disabled).toBe(false);
  });

  // A rejection with a ResponseStatus shows that status's own message in place of the general one.
  it("says the back-end's reason when it refuses the save", async () => {
    const test = await open();
    const reason = 'This e-mail address is already registered';
    test.profiles.answer = () => Promise.reject(new ResponseStatus(1008, reason));
    await test.type({ alternateEmail: 'omar.alharbi@example.com' });
    test.button().click();
    await test.redraw();
    expect(test.toasts).toEqual([reason]);
    expect(test.button().disabled).toBe(false);
  });

  it('asks for the current password before a new e-mail address of an account with a password', async () => {
    const test = await open(sara(true));
    await test.type({ alternateEmail: 'SARA@example.com ' });
    expect(test.element.querySelector('#currentPassword')).toBeNull();

    await test.type({ alternateEmail: 'sara.new@example.com' });
    expect(test.find('#currentPassword')).toBeTruthy();
    // The address now differs and the password is still empty, so the form-level check makes the
    // form invalid until "secret-1" is typed.
    expect(test.button().disabled).toBe(true);
    await test.type({ currentPassword: 'secret-1' });
    test.button().click();
    await test.redraw();
    expect(test.profiles.sent.map(([user, password]) => [user.alternateEmail, password])).toEqual([
      ['sara.new@example.com', 'secret-1'],
    ]);
  });

  // The address changes here too, but hasPassword is false, so the form stays valid with the
  // password left empty.
  it('changes the e-mail address of an account without a password on the session alone', async () => {
    const test = await open(sara(false));
    await test.type({ alternateEmail: 'sara.new@example.com' });
    expect(test.element.querySelector('#currentPassword')).toBeNull();
    expect(test.button().disabled).toBe(false);
  });
});
