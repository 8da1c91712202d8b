import type { AnalyticsAdapter } from './analytics-adapter';
import type { FirebaseProjectOptions } from './firebase-project-options';

/** The parts of the firebase packages this adapter uses. */
export interface FirebaseAnalyticsModules {
  app: {
    getApps(): unknown[];
    getApp(): unknown;
    initializeApp(options: object): unknown;
  };
  analytics: {
    isSupported(): Promise<boolean>;
    getAnalytics(app: unknown): unknown;
    logEvent(analytics: unknown, name: string, params?: Record<string, unknown>): void;
    setAnalyticsCollectionEnabled(analytics: unknown, enabled: boolean): void;
  };
}

/** Loads the firebase packages on first use, so that nobody pays for them without a configured project. */
export async function loadFirebaseAnalytics(): Promise<FirebaseAnalyticsModules> {
  const [app, analytics] = await Promise.all([import('firebase/app'), import('firebase/analytics')]);
  return { app, analytics } as unknown as FirebaseAnalyticsModules;
}

export const ANALYTICS_NOT_CONFIGURED = 'Analytics is not configured';
export const ANALYTICS_NOT_SUPPORTED = 'Analytics is not supported here';

/**
 * Web analytics through the firebase package. Without a project in the settings nothing is loaded and every
 * call is refused, so nothing is recorded anywhere.
 */
export class FirebaseWebAnalyticsAdapter implements AnalyticsAdapter {
  private analytics?: Promise<{ modules: FirebaseAnalyticsModules; instance: unknown }>;

  constructor(
    private readonly options: FirebaseProjectOptions | null,
    private readonly load: () => Promise<FirebaseAnalyticsModules> = loadFirebaseAnalytics,
  ) {}

  get isConfigured(): boolean {
    return this.options !== null;
  }

  async logEvent(name: string, params: Record<string, unknown>): Promise<unknown> {
    const { modules, instance } = await this.ready();
    modules.analytics.logEvent(instance, name, params);
    return { logged: name };
  }

  async setAnalyticsCollectionEnabled(enabled: boolean): Promise<unknown> {
    const { modules, instance } = await this.ready();
    modules.analytics.setAnalyticsCollectionEnabled(instance, enabled);
    return { enabled };
  }

  private ready(): Promise<{ modules: FirebaseAnalyticsModules; instance: unknown }> {
    if (!this.options) return Promise.reject(new Error(ANALYTICS_NOT_CONFIGURED));
    const options = this.options;
    this.analytics ??= this.load().then(async (modules) => {
      if (!(await modules.analytics.isSupported())) throw new Error(ANALYTICS_NOT_SUPPORTED);
      // The push service may have started the project's default app already.
      const app = modules.app.getApps().length ? modules.app.getApp() : modules.app.initializeApp(options);
      return { modules, instance: modules.analytics.getAnalytics(app) };
    });
    // A failed start is not kept: the next call tries again.
    this.analytics.catch(() => (this.analytics = undefined));
    return this.analytics;
  }
}
