import { TestBed } from '@angular/core/testing';

import { ConfigService } from '../../framework/config/config.service';
import { GATEWAY_SCRIPT_ID, HostedCheckoutGateway } from './hosted-checkout.gateway';

/** A script that defines the gateway's global, as a same-page address. */
function scriptUrl(): string {
  return URL.createObjectURL(
    new Blob(['window.Checkout = { configure: function () {}, showLightbox: function () {} };'], {
      type: 'text/javascript',
    }),
  );
}

describe('HostedCheckoutGateway', () => {
  let gateway: HostedCheckoutGateway;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        {
          provide: ConfigService,
          useValue: { getConfig: () => ({ baseUrl: 'http://127.0.0.1:3000/api/' }) },
        },
      ],
    });
    gateway = TestBed.inject(HostedCheckoutGateway);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => {
    document.getElementById(GATEWAY_SCRIPT_ID)?.remove();
    delete (window as { Checkout?: unknown }).Checkout;
    vi.restoreAllMocks();
  });

  it.each([
    ['https://gateway.example/checkout/version/49/checkout.js', true],
    ['http://127.0.0.1:3000/checkout/version/49/checkout.js', true],
    ['http://gateway.example/checkout.js', false],
    ['https://user:secret@gateway.example/checkout.js', false],
    ['javascript:alert(1)', false],
    ['not a url', false],
    ['', false],
  ])('loads the script from %s: %s', (url, allowed) => {
    expect(gateway.allowedScriptUrl(url) !== null).toBe(allowed);
  });

  it('adds the script once, with the callback names, and no inline script', async () => {
    const url = scriptUrl();
    const inlineScripts = () => document.querySelectorAll('script:not([src])').length;
    const inlineBefore = inlineScripts();
    expect(await gateway.load(url)).toBe(true);
    expect(await gateway.load(url)).toBe(true);
    const scripts = document.querySelectorAll(`#${GATEWAY_SCRIPT_ID}`);
    expect(scripts).toHaveLength(1);
    const [script] = scripts;
    expect(['complete', 'cancel', 'error'].map((name) => script.getAttribute('data-' + name))).toEqual([
      'completeCallback',
      'cancelCallback',
      'errorCallback',
    ]);
    expect(inlineScripts()).toBe(inlineBefore);
    expect(gateway.checkout()).not.toBeNull();
  });

  it('loads again after a load that failed', async () => {
    expect(await gateway.load('http://127.0.0.1:9/checkout.js')).toBe(false);
    expect(document.getElementById(GATEWAY_SCRIPT_ID)).toBeNull();
    expect(await gateway.load(scriptUrl())).toBe(true);
  });

  it('hands each callback to the handlers of the window opened last', async () => {
    await gateway.load(scriptUrl());
    const seen: unknown[] = [];
    gateway.installHandlers({
      complete: () => seen.push('old'),
      error: () => undefined,
      cancel: () => undefined,
    });
    gateway.installHandlers({
      complete: (indicator) => seen.push(indicator),
      error: (error) => seen.push(error),
      cancel: () => seen.push('cancelled'),
    });
    const globals = window as unknown as Record<string, (value?: unknown) => void>;
    globals['completeCallback']('indicator-1');
    globals['errorCallback']('declined');
    globals['cancelCallback']();
    expect(seen).toEqual(['indicator-1', 'declined', 'cancelled']);
  });
});
