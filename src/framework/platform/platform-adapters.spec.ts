/*
 * Checks the phone shell, browser push and the Firestore token store as they behave outside a
 * phone, with plain objects in place of plugins and packages. Each class takes its loaders and
 * lookups through the constructor, so the tests pass fakes there instead of patching modules. The
 * store tests share one fake whose session object carries sign-in state from one write to the next
 * and whose call list proves the order of sign-in, sign-out and write.
 */
import { CapacitorPhoneShell, NOT_IN_PHONE_SHELL } from './capacitor-phone-shell';
import {
  FirestoreDeviceTokenStore,
  FirestoreModules,
  STORE_NOT_CONFIGURED,
} from './firestore-device-token.store';
import { storePageUrl } from './phone-shell';
import { PUSH_NOT_AVAILABLE, ShellPushPlugin, webPushOptions } from './shell-push.plugin';

const PROJECT = {
  apiKey: 'key',
  projectId: 'corvana-demo',
  messagingSenderId: '123',
  appId: '1:123:web:abc',
};

describe('phone shell in a browser', () => {
  // The platform lookup answers undefined, which is what marks a browser; only the geolocation
  // differs between tests.
  const browserShell = (geolocation?: Geolocation) =>
    new CapacitorPhoneShell(async () => undefined, geolocation);

  it('has no platform, and its plugin calls are harmless', async () => {
    const shell = browserShell();
    expect(await shell.nativePlatform()).toBeUndefined();
    await expect(shell.styleStatusBar()).resolves.toBeUndefined();
    await expect(shell.hideSplashScreen()).resolves.toBeUndefined();
    await expect(
      shell.openStorePage('android', { androidPackageId: 'com.corvana.app' }),
    ).resolves.toBeUndefined();
    // Calls that owe the caller a value reject, because there is no sensible id or version to
    // invent, while the calls above return nothing and simply resolve.
    await expect(shell.deviceId()).rejects.toThrow(NOT_IN_PHONE_SHELL);
    await expect(shell.appVersion()).rejects.toThrow(NOT_IN_PHONE_SHELL);
  });

  it("finds the position through the browser's geolocation", async () => {
    // Calls the success callback at once with just the coordinates, so the cast covers the
    // remaining members of Geolocation.
    const geolocation = {
      getCurrentPosition: (success: PositionCallback) =>
        success({ coords: { latitude: 24.7, longitude: 46.7, accuracy: 12 } } as GeolocationPosition),
    } as unknown as Geolocation;
    expect(await browserShell(geolocation).currentPosition()).toEqual({
      latitude: 24.7,
      longitude: 46.7,
      accuracy: 12,
    });
    await expect(browserShell(undefined).currentPosition()).rejects.toThrow();
  });

  // An id is checked against the whole pattern before it goes into an address.
  // "com.corvana.app&x=1" fails on "&", so an id cannot add a second query parameter, and "id12"
  // fails because an iOS id is digits only. An undefined platform gives null even with a usable
  // id.
  it.each([
    ['android', { androidPackageId: 'com.corvana.app' }, 'market://details?id=com.corvana.app'],
    ['ios', { iosAppId: '1234567890' }, 'itms-apps://itunes.apple.com/app/id1234567890'],
    ['android', { androidPackageId: 'com.corvana.app&x=1' }, null],
    ['ios', { iosAppId: 'id12' }, null],
    [undefined, { androidPackageId: 'com.corvana.app' }, null],
  ] as const)('store page of %s %o is %s', (platform, ids, url) => {
    expect(storePageUrl(platform, ids)).toBe(url);
  });
});

describe('push in a browser', () => {
  it('needs the web push key, the sender and the app id of the project', () => {
    // Three steps towards a usable setup: no project gives null, a project whose settings lack
    // vapidKey gives null, and adding the key gives options that carry it.
    expect(webPushOptions(null, {})).toBeNull();
    expect(webPushOptions(PROJECT, { firebase: PROJECT })).toBeNull();
    expect(webPushOptions(PROJECT, { firebase: { ...PROJECT, vapidKey: 'vk' } })).toMatchObject({
      vapidKey: 'vk',
    });
  });

  it('refuses a token without a configured project, and loads nothing', async () => {
    const modules = { native: vi.fn(), firebaseApp: vi.fn(), firebaseMessaging: vi.fn() };
    // With null options, webToken refuses before it reaches its package loaders, and
    // grantPermission answers false without prompting. The untouched loader mocks prove that both
    // stop early.
    const plugin = new ShellPushPlugin(null, null, modules, async () => undefined);
    await expect(plugin.getToken()).rejects.toThrow(PUSH_NOT_AVAILABLE);
    expect(await plugin.grantPermission()).toBe(false);
    expect(modules.native).not.toHaveBeenCalled();
    expect(modules.firebaseMessaging).not.toHaveBeenCalled();
  });
});

describe('FirestoreDeviceTokenStore', () => {
  function fakeModules() {
    const written: { path: string[]; data: unknown }[] = [];
    // One mutable object stands for the auth session. getAuth returns this same object each time,
    // so a sign-in during the first write is still visible to the second, and a test can set
    // currentUser beforehand.
    const session: { currentUser: { uid: string } | null } = { currentUser: null };
    const calls: string[] = [];
    const modules = {
      app: { getApps: () => [], getApp: vi.fn(), initializeApp: vi.fn(() => ({ name: 'app' })) },
      auth: {
        getAuth: () => session,
        signOut: vi.fn(async () => {
          calls.push('signOut');
          session.currentUser = null;
        }),
        signInWithCustomToken: vi.fn(async (_auth: unknown, token: string) => {
          calls.push('signIn ' + token);
          // Recovers the user from the token: "identity-c-7" gives uid "c-7", which is what the
          // store compares with record.userId on the next write.
          session.currentUser = { uid: token.replace('identity-', '') };
        }),
      },
      firestore: {
        getFirestore: () => ({}),
        // Returns the path parts after the database as an array, so setDoc can log them joined, as
        // in "devices/t-1".
        doc: (_db: unknown, ...path: string[]) => path,
        setDoc: vi.fn(async (path: string[], data: unknown) => {
          calls.push('write ' + path.join('/'));
          written.push({ path, data });
        }),
      },
    } as unknown as FirestoreModules;
    return { modules, written, session, calls };
  }

  it('writes a customer record only after signing in as that customer', async () => {
    const fake = fakeModules();
    const identity = vi.fn(async (userId: string) => 'identity-' + userId);
    const store = new FirestoreDeviceTokenStore(PROJECT, identity, async () => fake.modules);
    await store.write({ token: 't-1', userId: 'c-7' });
    // The order matters as much as the content: a write logged ahead of the sign-in would fail
    // here.
    expect(fake.calls).toEqual(['signIn identity-c-7', 'write devices/t-1']);
    expect(fake.written[0].data).toEqual({ token: 't-1', userId: 'c-7' });
    // Already signed in as that customer: no second sign-in.
    await store.write({ token: 't-1', userId: 'c-7' });
    expect(identity).toHaveBeenCalledTimes(1);
  });

  it('hands the token back to the guest signed out', async () => {
    const fake = fakeModules();
    // Starts as a signed-in customer, since the store signs out for user "0" only when there is a
    // current user.
    fake.session.currentUser = { uid: 'c-7' };
    const store = new FirestoreDeviceTokenStore(
      PROJECT,
      async () => 'unused',
      async () => fake.modules,
    );
    await store.write({ token: 't-1', userId: '0' });
    expect(fake.calls).toEqual(['signOut', 'write devices/t-1']);
    expect(fake.written[0].data).toEqual({ token: 't-1', userId: '0' });
  });

  it('writes nothing when the session has no identity for the customer', async () => {
    const fake = fakeModules();
    const store = new FirestoreDeviceTokenStore(
      PROJECT,
      () => Promise.reject(new Error('no identity')),
      async () => fake.modules,
    );
    // The identity is awaited before setDoc is reached, so its rejection leaves write() unchanged
    // and nothing is stored.
    await expect(store.write({ token: 't-1', userId: 'c-7' })).rejects.toThrow('no identity');
    expect(fake.written).toEqual([]);
  });

  it('without a project refuses every write and loads nothing', async () => {
    const load = vi.fn();
    // The record is a guest's, which needs no identity, so the refusal can come only from the
    // missing project.
    const store = new FirestoreDeviceTokenStore(null, async () => '', load);
    await expect(store.write({ token: 't', userId: '0' })).rejects.toThrow(STORE_NOT_CONFIGURED);
    expect(load).not.toHaveBeenCalled();
  });
});
