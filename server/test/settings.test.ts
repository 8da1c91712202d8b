import { describe, expect, it } from 'vitest';

import { DEFAULT_DB_FILE, readSettings } from '../src/settings';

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
  ])('refuses %j', (env, message) => {
    expect(() => readSettings(env)).toThrow(message);
  });
});
