/*
 * Exercises the analytics outlet with a recording fake in place of the Firebase packages. The fake
 * writes its calls into one shared list, so the tests can check the order of start-up and logging
 * as well as the arguments. The cases run from reading the project settings, through an adapter
 * with and without a project, to publishing an outlet under the global name that the tracker looks
 * up.
 */
import { ANALYTICS_GLOBAL, enableAnalytics, publishedAnalytics } from './analytics-adapter';
import { firebaseProjectOptions } from './firebase-project-options';
import {
  ANALYTICS_NOT_CONFIGURED,
  FirebaseWebAnalyticsAdapter,
  type FirebaseAnalyticsModules,
} from './firebase-web-analytics.adapter';

/** The firebase packages as a recording fake. */
function fakeFirebase(existingApps: unknown[] = []) {
  const calls: unknown[][] = [];
  const modules: FirebaseAnalyticsModules = {
    app: {
      getApps: () => existingApps,
      getApp: () => 'existing-app',
      // The comma expression records the call and then yields 'new-app', so a later `getAnalytics`
      // entry shows which app it was given.
      initializeApp: (options) => (calls.push(['initializeApp', options]), 'new-app'),
    },
    analytics: {
      isSupported: async () => true,
      getAnalytics: (app) => (calls.push(['getAnalytics', app]), 'analytics'),
      logEvent: (analytics, name, params) => void calls.push(['logEvent', analytics, name, params]),
      setAnalyticsCollectionEnabled: (analytics, enabled) =>
        void calls.push(['collection', analytics, enabled]),
    },
  };
  const load = vi.fn(async () => modules);
  return { calls, load };
}

const project = {
  apiKey: 'demo-key',
  projectId: 'corvana-demo',
  appId: '1:2:web:3',
  measurementId: 'G-DEMO',
};

describe('web analytics outlet', () => {
  // The outlet is set on `globalThis` and would outlast its test, so a later test expecting null
  // from `publishedAnalytics` would find it.
  afterEach(() => delete (globalThis as unknown as Record<string, unknown>)[ANALYTICS_GLOBAL]);

  it('reads the project from the `firebase` setting, and none by default', () => {
    expect(firebaseProjectOptions({})).toBeNull();
    expect(firebaseProjectOptions({ firebase: { apiKey: '', projectId: '' } })).toBeNull();
    // The empty `authDomain` and the unlisted key leave no value in the result, which matches the
    // four keys of `project`.
    expect(firebaseProjectOptions({ firebase: { ...project, authDomain: '', unknown: 'x' } })).toEqual(
      project,
    );
  });

  it('without a project loads nothing and refuses every call', async () => {
    const firebase = fakeFirebase();
    const adapter = new FirebaseWebAnalyticsAdapter(null, firebase.load);
    await expect(adapter.logEvent('bannerClick', {})).rejects.toThrow(ANALYTICS_NOT_CONFIGURED);
    await expect(adapter.setAnalyticsCollectionEnabled(true)).rejects.toThrow(ANALYTICS_NOT_CONFIGURED);
    expect(firebase.load).not.toHaveBeenCalled();
  });

  it('with a project starts the app once, on first use, and logs through it', async () => {
    const firebase = fakeFirebase();
    const adapter = new FirebaseWebAnalyticsAdapter(project, firebase.load);
    expect(firebase.load).not.toHaveBeenCalled();
    await adapter.setAnalyticsCollectionEnabled(true);
    await adapter.logEvent('bannerClick', { eventValue: 1 });
    expect(firebase.load).toHaveBeenCalledTimes(1);
    // Two adapter calls give one `initializeApp` and one `getAnalytics` entry: the second call
    // reuses the started instance.
    expect(firebase.calls).toEqual([
      ['initializeApp', project],
      ['getAnalytics', 'new-app'],
      ['collection', 'analytics', true],
      ['logEvent', 'analytics', 'bannerClick', { eventValue: 1 }],
    ]);
  });

  it("uses the project's app when another service has started it", async () => {
    const firebase = fakeFirebase(['existing-app']);
    await new FirebaseWebAnalyticsAdapter(project, firebase.load).logEvent('purchase', {});
    // `getApps` is not empty here, so the first recorded call is already `getAnalytics`, with no
    // `initializeApp` before it.
    expect(firebase.calls[0]).toEqual(['getAnalytics', 'existing-app']);
  });

  it('becomes the analytics tracker’s outlet only when start-up enables it', async () => {
    const outlet = {
      logEvent: vi.fn(async () => 'ok'),
      setAnalyticsCollectionEnabled: vi.fn(async () => true),
    };
    expect(publishedAnalytics()).toBeNull();
    enableAnalytics(outlet);
    expect(publishedAnalytics()).toBe(outlet);
    expect(outlet.setAnalyticsCollectionEnabled).toHaveBeenCalledWith(true);
  });
});
