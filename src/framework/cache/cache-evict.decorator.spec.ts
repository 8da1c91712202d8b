/*
 * Checks that a method decorated with CacheEvict has its cached entries removed before its body
 * runs, under the configured language codes plus the current one. Tests that call a decorated
 * method first run setUp, which puts an in-memory storage behind the test injector, and then call
 * a class declared in the test. Surviving keys are read straight from storage.data.
 */
import { LANGUAGE_CONFIG } from '../language/language.tokens';
import { CachingTest, setUpCachingTest } from './cache-decorators.testing';
import { CacheEvict } from './cache-evict.decorator';

/**
 * Type 1 is DEFINED and the end lies ten minutes ahead, so a key that disappears was evicted, not
 * expired.
 */
function entry(value: unknown) {
  return { value, ttl: 600000, type: 1, expiresOn: Date.now() + 600000 };
}

describe('CacheEvict', () => {
  let caching: CachingTest | undefined;
  const setUp = (...args: Parameters<typeof setUpCachingTest>) => (caching = setUpCachingTest(...args));

  afterEach(() => {
    caching?.restore();
    caching = undefined;
    vi.restoreAllMocks();
  });

  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));

  it('removes the filled keys in every language before the method runs', async () => {
    const { storage } = setUp();
    // With arguments 'u1' and 'a9', the second template fills to ADDRESS_a9_u1, its placeholders
    // being argument positions. The u2 key matches neither template and must survive.
    for (const key of [
      'en__ADDRESS_u1',
      'ar__ADDRESS_u1',
      'en__ADDRESS_a9_u1',
      'ar__ADDRESS_a9_u1',
      'en__ADDRESS_u2',
    ]) {
      storage.data.set(key, entry([1]));
    }
    let keysWhenCalled: string[] = [];
    class AddressDao {
      @CacheEvict(['ADDRESS_${0}', 'ADDRESS_${1}_${0}'])
      deleteAddress(_userId: string, _addressId: string, _address: object): Promise<boolean> {
        // Taken inside the body, because a look after the await could not tell eviction before the
        // call from eviction after it.
        keysWhenCalled = [...storage.data.keys()];
        return Promise.resolve(true);
      }
    }
    await expect(new AddressDao().deleteAddress('u1', 'a9', {})).resolves.toBe(true);
    expect(keysWhenCalled).toEqual(['en__ADDRESS_u2']);
  });

  it('takes the language codes from the configured list, and the current code as well', async () => {
    const { storage, language } = setUp([
      {
        provide: LANGUAGE_CONFIG,
        useValue: [{ name: 'English', code: 'en', isDefault: false, alignment: 'ltr' }],
      },
    ]);
    // The provider hands out this same object, so the change reaches the decorator. 'ar' is
    // neither configured nor current, so its key stays.
    language.code = 'fr';
    ['en__USER', 'fr__USER', 'ar__USER'].forEach((key) => storage.data.set(key, entry({})));
    class UserDao {
      @CacheEvict(['USER'])
      clearCache(): Promise<void> {
        return Promise.resolve();
      }
    }
    await new UserDao().clearCache();
    expect([...storage.data.keys()]).toEqual(['ar__USER']);
  });

  it('calls a failing method exactly once and hands the caller its failure', async () => {
    setUp();
    const rejecting = vi.fn().mockRejectedValue({ code: 500, message: 'no' });
    // Throws before any promise exists, yet the caller must still receive a rejection.
    const throwing = vi.fn(() => {
      throw new Error('boom');
    });
    class AddressDao {
      @CacheEvict(['ADDRESS_${0}'])
      save(_userId: string): Promise<unknown> {
        return rejecting();
      }
      @CacheEvict(['ADDRESS_${0}'])
      update(_userId: string): Promise<unknown> {
        return throwing();
      }
    }
    const dao = new AddressDao();
    await expect(dao.save('u1')).rejects.toEqual({ code: 500, message: 'no' });
    await expect(dao.update('u1')).rejects.toThrow('boom');
    expect(rejecting).toHaveBeenCalledTimes(1);
    expect(throwing).toHaveBeenCalledTimes(1);
  });

  it('refuses anything but a method when the class is defined', () => {
    expect(() => CacheEvict(['X'])({}, 'field', undefined)).toThrow(
      new SyntaxError('@CacheEvict can only be used on functions, not: field'),
    );
  });
});
