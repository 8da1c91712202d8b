import { REDACTED, looksLikeToken, redact, redactCacheValue } from './redact';

const JWT = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxMjM0NTY3ODkwIn0.dozjgNryP4J3jVmNHl0w5N_XgL0n3I9PlFUP0THsR8U';
const GUEST = btoa(JSON.stringify({ name: 'corvana-pwa', time: 1700000000000 }));

describe('redact', () => {
  it("replaces the card gateway's session and payment result", () => {
    const transaction = {
      id: 'TX1',
      status: 'P',
      attributes: { HTMLForm: 'SESSION01@@@@@49' },
      providerId: 'TransactionID=7;ResultIndicator=abc',
    };
    expect(redact({ output: { transaction } })).toEqual({
      output: {
        transaction: { id: 'TX1', status: 'P', attributes: { HTMLForm: REDACTED }, providerId: REDACTED },
      },
    });
  });

  it('replaces secrets, one-time passwords and personal data at any depth', () => {
    const input = {
      headers: { Authorization: `Bearer ${JWT}`, 'X-SOURCE-ORIGIN': 'PWAFW', otptoken: 'abc' },
      body: {
        OTP: '1234',
        UserName: '0551234567',
        password: 'secret-1',
        oldPassword: 'a',
        newPassword: 'b',
        pin: 4321,
        customer: { MobileNo: '0551234567', Email: 'sara@example.com', FirstName: 'Sara', LastName: 'A' },
        addresses: [{ AddressLine1: 'Street 1', latitude: 24.7, longitude: 46.6, city: 'Riyadh' }],
      },
      OTPToken: 'whatever',
    };
    expect(redact(input)).toEqual({
      headers: { Authorization: REDACTED, 'X-SOURCE-ORIGIN': 'PWAFW', otptoken: REDACTED },
      body: {
        OTP: REDACTED,
        UserName: REDACTED,
        password: REDACTED,
        oldPassword: REDACTED,
        newPassword: REDACTED,
        pin: REDACTED,
        customer: { MobileNo: REDACTED, Email: REDACTED, FirstName: REDACTED, LastName: REDACTED },
        addresses: [{ AddressLine1: REDACTED, latitude: REDACTED, longitude: REDACTED, city: 'Riyadh' }],
      },
      OTPToken: REDACTED,
    });
    // The input is a deep copy source only.
    expect(input.body.OTP).toBe('1234');
    expect(input.headers.Authorization).toContain('Bearer');
  });

  it('keeps status codes, ids, flags and empty values readable', () => {
    const input = {
      status: { code: 200, message: 'ok' },
      id: 42,
      code: 'CV00000001',
      isOtpEnabled: true,
      token: null,
      items: [{ productId: 7, name: 'Margherita', slug: 'margherita-pizza-large-family' }],
    };
    expect(redact(input)).toEqual(input);
  });

  it('treats a "code" beside a one-time password as a secret', () => {
    expect(redact({ otp: '1', code: '9876', mobile: 'x' })).toEqual({
      otp: REDACTED,
      code: REDACTED,
      mobile: REDACTED,
    });
  });

  it('redacts token-like bare texts and keeps ordinary ones', () => {
    expect(
      redact([JWT, GUEST, 'z'.repeat(40), 'Bearer x', 'Margherita pizza', 'CV_HEADER_BANNER_en']),
    ).toEqual([REDACTED, REDACTED, 'z'.repeat(40), REDACTED, 'Margherita pizza', 'CV_HEADER_BANNER_en']);
    expect(looksLikeToken('5b0f7d2e-3c41-4a8e-9d6f-1e2a3b4c5d6e')).toBe(false);
    expect(looksLikeToken('0123456789abcdef0123456789abcdef')).toBe(true);
  });

  it('hides the value of the session token entry, in lookups and raw entries', () => {
    const lookup = { key: '_bearer_', status: 2, ttl: 1, value: 'opaque', type: 1, expiresOn: 5 };
    expect(redact(lookup)).toEqual({ ...lookup, value: REDACTED });
    expect(redactCacheValue('_bearer_', { ttl: 1, value: 'opaque', type: 1, expiresOn: 5 })).toEqual({
      ttl: 1,
      value: REDACTED,
      type: 1,
      expiresOn: 5,
    });
    expect(redactCacheValue('_bearer_', 'bare text')).toBe(REDACTED);
    expect(redactCacheValue('_bearer_', null)).toBeNull();
    expect(redactCacheValue('CURRENT_SLOT', { value: { id: -1 } })).toEqual({ value: { id: -1 } });
  });

  it('survives cycles, errors, dates and class instances', () => {
    const parent: Record<string, unknown> = { id: 1 };
    parent['self'] = parent;
    const when = new Date(0);
    class Entity {
      email = 'x@example.com';
      title = 'Pizza';
      describe() {
        return this.title;
      }
    }
    const result = redact({ parent, when, error: new Error('boom'), entity: new Entity() }) as Record<
      string,
      unknown
    >;
    expect(result['parent']).toEqual({ id: 1, self: '[circular]' });
    expect(result['when']).toEqual(when);
    expect(result['error']).toEqual({ name: 'Error', message: 'boom' });
    expect(result['entity']).toEqual({ email: REDACTED, title: 'Pizza' });
  });
});
