import { RaygunCrashReporter } from '../../framework/platform/raygun-crash-reporter';

/**
 * The application's one crash reporter. It exists before the root module (the main bundle configures it
 * first), so the error handler and the root component share it through this module.
 */
export const appCrashReporter = new RaygunCrashReporter();
