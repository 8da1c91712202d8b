import { loadRaygun, RaygunCrashReporter } from '../../framework/platform/raygun-crash-reporter';
import { afterFirstPaint } from '../../framework/utils/after-first-paint';

/**
 * The application's one crash reporter. It exists before the root module (the main bundle configures it
 * first), so the error handler and the root component share it through this module. Its client is
 * fetched once the first screen stands; what is reported meanwhile waits in its queue.
 */
export const appCrashReporter = new RaygunCrashReporter(() =>
  new Promise<void>((resolve) => afterFirstPaint(resolve)).then(loadRaygun),
);
