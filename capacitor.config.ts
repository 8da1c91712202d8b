/**
 * The phone shell's configuration (read by the Capacitor tooling when the Android and iOS projects are
 * generated). Typed locally: the tooling itself is not a dependency of this workspace.
 */
interface CapacitorShellConfig {
  appId: string;
  appName: string;
  webDir: string;
  plugins?: Record<string, Record<string, unknown>>;
}

const config: CapacitorShellConfig = {
  appId: 'com.corvana.app',
  appName: 'Corvana',
  webDir: 'dist/app',
  plugins: {
    // The app hides the splash screen itself once the platform is ready.
    SplashScreen: { launchAutoHide: false },
    PushNotifications: { presentationOptions: ['badge', 'sound', 'alert'] },
  },
};

export default config;
