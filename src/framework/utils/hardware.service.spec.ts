/*
 * Feeds HardwareService made-up navigator values and platform names and checks how it classifies
 * the device, the browser and the operating system. The helper below replaces both injected
 * sources, so nothing depends on the machine running the tests. The user agent constants are
 * shared between the tables, since the same text can lead to different answers depending on the
 * platform given with it.
 */
import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular/platform';

import { HardwareService } from './hardware.service';
import { NAVIGATOR } from './navigator.token';

const DESKTOP_CHROME =
  'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.6367.91 Safari/537.36';
const IPHONE_SAFARI =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1';
const MAC_FIREFOX = 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10.15; rv:125.0) Gecko/20100101 Firefox/125.0';
/**
 * Names a Macintosh and none of the mobile words, so the user agent alone cannot show that this is
 * a tablet; only the platform name "hybrid" marks it as the app.
 */
const IPAD_DESKTOP_LIKE =
  'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko)';

/**
 * Call it once per test, before anything else is injected, because TestBed cannot be configured
 * again after that. The fields in nav are spread last and so override the defaults.
 */
function service(nav: Partial<Navigator>, platforms: string[] = ['desktop']): HardwareService {
  TestBed.configureTestingModule({
    providers: [
      {
        provide: NAVIGATOR,
        useValue: {
          appName: 'Netscape',
          appVersion: '5.0 (X11)',
          appCodeName: 'Mozilla',
          vendor: '',
          ...nav,
        },
      },
      {
        provide: Platform,
        useValue: { is: (name: string) => platforms.includes(name), platforms: () => platforms },
      },
    ],
  });
  return TestBed.inject(HardwareService);
}

describe('HardwareService', () => {
  it.each([
    ['a desktop browser', DESKTOP_CHROME, [], { mobileSite: false, app: false, desktop: true }],
    [
      'a phone browser',
      IPHONE_SAFARI,
      ['iphone', 'mobile', 'mobileweb'],
      { mobileSite: true, app: false, desktop: false },
    ],
    [
      'the app on a desktop-like tablet',
      IPAD_DESKTOP_LIKE,
      ['ipad', 'hybrid', 'capacitor'],
      { mobileSite: false, app: true, desktop: false },
    ],
  ])('tells %s apart', async (_label, userAgent, platforms, expected) => {
    const hardware = service({ userAgent }, platforms);
    expect({
      mobileSite: await hardware.isMobileSite(),
      app: await hardware.isMobileApp(),
      desktop: await hardware.isDesktopSite(),
    }).toEqual(expected);
  });

  it('joins the platform names', async () => {
    expect(await service({}, ['android', 'mobile']).getPlatformDetails()).toBe('android,mobile');
  });

  // Chrome's agent also contains "Safari", so its row guards the order of the checks. In "Tool
  // 1/x2" the word before the slash is "1", which has no letters, so appName is used; "x2" is no
  // number, so the version comes from appVersion, where "5.0 (X11)" parses to 5.
  it.each([
    [DESKTOP_CHROME, { name: 'Chrome', version: '124.0.6367.91' }],
    [IPHONE_SAFARI, { name: 'Safari', version: '17.4' }],
    [MAC_FIREFOX, { name: 'Firefox', version: '125.0' }],
    ['Opera/9.80 (Windows NT 6.1) Presto/2.12.388 Version/12.16', { name: 'Opera', version: '12.16' }],
    [
      'Mozilla/4.0 (compatible; MSIE 8.0; Windows NT 6.1)',
      { name: 'Microsoft Internet Explorer', version: '8.0' },
    ],
    ['SomeBot/3.1', { name: 'SomeBot', version: '3.1' }],
    ['Tool 1/x2', { name: 'Netscape', version: '5' }],
  ])('reads the browser of %j', async (userAgent, expected) => {
    const details = await service({ userAgent, vendor: 'Vendor Inc.' }).getBrowserDetails();
    expect(details).toEqual({ ...expected, code: 'Mozilla', vendor: 'Vendor Inc.' });
  });

  // The platform is paired with agents that disagree with it on purpose: CrOS and Win64 win over a
  // Linux agent, whereas Android in the agent wins over a Linux platform. With an empty platform
  // only the agent is left to decide.
  it.each([
    ['MacIntel', IPAD_DESKTOP_LIKE, { name: 'Mac OS X', version: '10.15.7' }],
    ['CrOS', DESKTOP_CHROME, { name: 'ChromeOS', version: '' }],
    ['Win64', DESKTOP_CHROME, { name: 'Windows', version: '' }],
    ['Linux armv8l', 'Mozilla/5.0 (Linux; Android 14) Chrome/124.0', { name: 'Android', version: '' }],
    ['Linux x86_64', DESKTOP_CHROME, { name: 'Linux', version: '' }],
    ['', 'Mozilla/5.0 (Windows NT 10.0)', { name: 'Windows', version: '' }],
    ['', 'Unknown', { name: '', version: '' }],
  ])('reads the operating system of platform %j', async (platform, userAgent, expected) => {
    expect(await service({ platform, userAgent }).getOSDetails()).toEqual(expected);
  });
});
