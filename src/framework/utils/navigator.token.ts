import { InjectionToken } from '@angular/core';

/** The browser's navigator object (a stand-in in tests). */
export const NAVIGATOR = new InjectionToken<Navigator>('NAVIGATOR', {
  providedIn: 'root',
  factory: () => (typeof navigator === 'undefined' ? ({} as Navigator) : navigator),
});
