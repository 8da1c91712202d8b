/*
 * Checks how environment variables become settings: defaults for an empty environment, parsing and
 * clean-up of given values, and refusal of malformed ones. Each test passes its own object to
 * readSettings, so the real environment plays no part. The last test ties the defaults in the code
 * to the table in the README.
 */
import fs from 'node:fs';
import path from 'node:path';

import { describe, expect, it } from 'vitest';

import {
  DEFAULT_ABUSE_LIMITS,
  DEFAULT_ACCOUNT_CAPS,
  DEFAULT_DB_FILE,
  limitSettingName,
  readSettings,
  type AbuseLimits,
} from '../src/settings';

describe('readSettings', () => {
  it('gives the local defaults', () => {
    expect(readSettings({})).toMatchObject({
      port: 3000,
      dbFile: DEFAULT_DB_FILE,
      publicUrl: '',
      corsOrigins: [],
      guestTokenClientName: 'corvana-pwa',
      clientConfig: {},
      demoCustomerPassword: '',
    });
    expect(DEFAULT_DB_FILE).toMatch(/server[\\/]data[\\/]corvana\.db$/);
  });

  it('reads the environment', () => {
    const settings = readSettings({
      PORT: '4100',
      DB_FILE: '/tmp/x.db',
      PUBLIC_URL: 'http://corvana.test:4100/',
      CORS_ORIGINS: ' http://localhost:8100/ , http://127.0.0.1:8100,, ',
      GUEST_TOKEN_CLIENT_NAME: 'demo-client',
      CLIENT_CONFIG_JSON: '{"seoType":"website","raygun":{"enabled":false}}',
      ORDER_STATUS_STEP_SECONDS: '2',
      DEMO_CUSTOMER_PASSWORD: 'demo-pass-1',
    });
    expect(settings).toMatchObject({
      port: 4100,
      dbFile: '/tmp/x.db',
      publicUrl: 'http://corvana.test:4100',
      corsOrigins: ['http://localhost:8100', 'http://127.0.0.1:8100'],
      guestTokenClientName: 'demo-client',
      clientConfig: { seoType: 'website', raygun: { enabled: false } },
      orderStatusStepSeconds: 2,
      demoCustomerPassword: 'demo-pass-1',
    });
  });

  it.each([
    [{ PORT: 'abc' }, /PORT/],
    [{ CLIENT_CONFIG_JSON: '{oops' }, /not valid JSON/],
    [{ CLIENT_CONFIG_JSON: '[1]' }, /must be a JSON object/],
    [{ ORDER_STATUS_STEP_SECONDS: '0' }, /ORDER_STATUS_STEP_SECONDS/],
    [{ LIMIT_OTP_SENDS_TOTAL: '600' }, /LIMIT_OTP_SENDS_TOTAL must be a count per time/],
    [{ LIMIT_ORDER_INITIATIONS_PER_OWNER: '0/10m' }, /LIMIT_ORDER_INITIATIONS_PER_OWNER/],
    [{ MAX_SAVED_ADDRESSES: 'many' }, /MAX_SAVED_ADDRESSES/],
  ])('refuses %j', (env, message) => {
    // Each pattern requires the error to say what is wrong, mostly by the variable's name, so a
    // bad value stops the start with a usable message.
    expect(() => readSettings(env)).toThrow(message);
  });

  it('reads the abuse limits and the caps per account', () => {
    const settings = readSettings({
      LIMIT_OTP_SENDS_PER_CLIENT: '50/1m',
      LIMIT_ORDER_INITIATIONS_PER_OWNER: ' 3 / 90s ',
      LIMIT_RESET_MAILS_PER_NAME: '2/1h',
      MAX_OPEN_CASH_ORDERS: '2',
      ALLOWED_HOSTS: 'Corvana-PC.local, corvana.example:8443',
    });
    // Spreading the defaults first also proves that the limits not given keep their values. A rule
    // reads "count/time": " 3 / 90s " becomes 3 per 90,000 ms.
    expect(settings.abuseLimits).toEqual({
      ...DEFAULT_ABUSE_LIMITS,
      otpSendsPerClient: { max: 50, windowMs: 60_000 },
      orderInitiationsPerOwner: { max: 3, windowMs: 90_000 },
      resetMailsPerName: { max: 2, windowMs: 3_600_000 },
    });
    expect(settings.accountCaps).toEqual({ ...DEFAULT_ACCOUNT_CAPS, openCashOrders: 2 });
    expect(settings.allowedHosts).toEqual(['corvana-pc.local', 'corvana.example:8443']);
  });

  it('are all in the settings table of the README with their defaults', () => {
    const readme = fs.readFileSync(path.resolve(import.meta.dirname, '../../README.md'), 'utf8');
    const units = [
      [3_600_000, 'h'],
      [60_000, 'm'],
      [1000, 's'],
    ] as const;
    for (const [name, rule] of Object.entries(DEFAULT_ABUSE_LIMITS)) {
      // Units run from large to small, so the first that divides evenly gives the shortest form:
      // 60,000 ms is no whole hour and becomes 1m, 90,000 ms becomes 90s. The README row must use
      // this same form.
      const [size, unit] = units.find(([ms]) => rule.windowMs % ms === 0)!;
      const row = `| \`${limitSettingName(name as keyof AbuseLimits)}\` | \`${rule.max}/${rule.windowMs / size}${unit}\` |`;
      expect(readme).toContain(row);
    }
    for (const [name, cap] of [
      ['MAX_OPEN_CASH_ORDERS', DEFAULT_ACCOUNT_CAPS.openCashOrders],
      ['MAX_SAVED_ADDRESSES', DEFAULT_ACCOUNT_CAPS.savedAddresses],
      ['MAX_SAVED_FOR_LATER', DEFAULT_ACCOUNT_CAPS.savedForLater],
    ] as const) {
      expect(readme).toContain(`| \`${name}\` | \`${cap}\` |`);
    }
  });
});
