/*
 * Classifies the device from two sources: Ionic's Platform tells whether the code runs in the
 * native container, and the navigator's texts tell the rest. The desktop answer is derived from
 * the two mobile ones, so a change to either shifts it too. Browser and system names come from
 * ordered substring checks in which the first match wins.
 */
import { Injectable, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';

import { NAVIGATOR } from './navigator.token';

export interface BrowserDetails {
  name: string;
  version: string;
  code: string;
  vendor: string;
}

export interface OsDetails {
  name: string;
  version: string;
}

/**
 * Has no g flag, so test() keeps no position between calls and the shared constant gives the same
 * answer each time.
 */
const MOBILE_USER_AGENT = /Android|webOS|iPhone|iPad|iPod|BlackBerry|IEMobile|Opera Mini/i;

/** Tells the packaged phone app, a phone browser and a desktop browser apart. */
@Injectable({ providedIn: 'root' })
export class HardwareService {
  readonly platform = inject(Platform);
  readonly navigator = inject<Navigator>(NAVIGATOR);

  /** Inside the native app container. */
  async isMobileApp(): Promise<boolean> {
    return this.platform.is('hybrid');
  }

  /**
   * Goes by the user agent alone, so it can be true together with isMobileApp.
   */
  async isMobileSite(): Promise<boolean> {
    return MOBILE_USER_AGENT.test(this.navigator.userAgent ?? '');
  }

  /** Neither a phone browser nor the native app; the window width does not matter. */
  async isDesktopSite(): Promise<boolean> {
    return !(await this.isMobileSite()) && !(await this.isMobileApp());
  }

  async getPlatformDetails(): Promise<string> {
    return this.platform.platforms().join(',');
  }

  async getBrowserDetails(): Promise<BrowserDetails> {
    const nav = this.navigator;
    const agent = nav.userAgent ?? '';
    const appVersionNumber = '' + parseFloat(nav.appVersion ?? '');
    let name = nav.appName ?? '';
    let version = appVersionNumber;

    // The rest of the user agent after a word and its separator.
    const after = (word: string): string => agent.substring(agent.indexOf(word) + word.length + 1);
    // Both mark the last "name/version" word: "SomeBot/3.1" has no space, so the name starts at 0
    // and ends at the slash at 7.
    const lastSpace = agent.lastIndexOf(' ') + 1;
    const lastSlash = agent.lastIndexOf('/');

    // The order matters, as agents name other browsers too: Chrome's contains "Safari" and must be
    // tested before it.
    if (agent.includes('Opera')) {
      name = 'Opera';
      version = agent.includes('Version') ? after('Version') : after('Opera');
    } else if (agent.includes('MSIE')) {
      name = 'Microsoft Internet Explorer';
      version = after('MSIE');
    } else if (agent.includes('Chrome')) {
      name = 'Chrome';
      version = after('Chrome');
    } else if (agent.includes('Safari')) {
      name = 'Safari';
      version = agent.includes('Version') ? after('Version') : after('Safari');
    } else if (agent.includes('Firefox')) {
      name = 'Firefox';
      version = after('Firefox');
    } else if (lastSpace < lastSlash) {
      name = agent.substring(lastSpace, lastSlash);
      version = agent.substring(lastSlash + 1);
      // Equal in both cases means there are no letters, so the text is not taken as a name.
      if (name.toLowerCase() === name.toUpperCase()) {
        name = nav.appName ?? '';
      }
    }

    // Cuts what follows the number: "8.0; Windows NT 6.1)" becomes "8.0", and "124.0.6367.91
    // Safari/537.36" becomes "124.0.6367.91".
    version = version.split(';')[0].split(' ')[0];
    if (isNaN(parseInt(version, 10))) {
      version = appVersionNumber;
    }
    return { name, version, code: nav.appCodeName ?? '', vendor: nav.vendor ?? '' };
  }

  async getOSDetails(): Promise<OsDetails> {
    const platform = this.navigator.platform ?? '';
    const agent = this.navigator.userAgent ?? '';
    if (platform === 'MacIntel' || platform === 'MacPPC') {
      // Takes the first run starting with 10, so "10_15_7" becomes "10.15.7"; without one the
      // version is empty.
      const match = agent.match(/10[\d._]*/);
      return { name: 'Mac OS X', version: match ? match[0].replace(/_/g, '.') : '' };
    }
    if (platform === 'CrOS') return { name: 'ChromeOS', version: '' };
    if (platform === 'Win32' || platform === 'Win64') return { name: 'Windows', version: '' };
    // Must come before the Linux check, because Android devices can report a platform such as
    // "Linux armv8l".
    if (agent.includes('Android')) return { name: 'Android', version: '' };
    if (platform.includes('Linux')) return { name: 'Linux', version: '' };
    if (agent.includes('Windows')) return { name: 'Windows', version: '' };
    return { name: '', version: '' };
  }

  async getHardwareDetails(): Promise<Navigator> {
    return this.navigator;
  }
}
