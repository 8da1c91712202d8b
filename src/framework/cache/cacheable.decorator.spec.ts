/*
 * Decorates methods of small local classes and checks how often the real method runs, what is
 * stored and what the caller receives. Most cases share the storage and the switchable language
 * code from the caching setup, while the first runs with the injector cleared. The decorator does
 * not await its cache write, so tests wait for the key to appear in the storage before they call
 * again or inspect the record.
 */
import { clearAppInjector } from '../config/app-injector';
import { CacheMapper } from '../dao/base-mapper';
import { CacheEntryType } from './cache-entry';
import { CachingTest, setUpCachingTest } from './cache-decorators.testing';
import { Cacheable } from './cacheable.decorator';

class Profile {
  constructor(
    readonly id: string,
    readonly name: string,
  ) {}
}

/**
 * Stored records are plain objects without the Profile prototype, so a cache hit is an instance of
 * Profile only if it went through toEntity.
 */
class ProfileMapper implements CacheMapper<Profile, { id: string; name: string }> {
  toEntity(json: { id: string; name: string }): Profile {
    return new Profile(json.id, json.name);
  }
  toEntities(list: { id: string; name: string }[]): Profile[] {
    return list.map((json) => this.toEntity(json));
  }
  toJson(entity: Profile) {
    return { id: entity.id, name: entity.name };
  }
  toJsonFromArray(list: Profile[]) {
    return list.map((entity) => this.toJson(entity));
  }
}

/**
 * Only rebuilding fails here; the inherited toJson still works, so a fresh result could be stored.
 */
class BrokenMapper extends ProfileMapper {
  override toEntity(): Profile {
    throw new Error('cannot rebuild');
  }
}

describe('Cacheable', () => {
  afterEach(() => vi.restoreAllMocks());

  it('calls straight through while the application injector is not set', async () => {
    clearAppInjector();
    const method = vi.fn(async () => 'fresh');
    class Dao {
      @Cacheable('COUNTRIES')
      getCountries(): Promise<string> {
        return method();
      }
    }
    const dao = new Dao();
    expect(await dao.getCountries()).toBe('fresh');
    expect(await dao.getCountries()).toBe('fresh');
    expect(method).toHaveBeenCalledTimes(2);
  });

  describe('with the injector set', () => {
    let caching: CachingTest;
    let storage: CachingTest['storage'];
    let language: CachingTest['language'];

    beforeEach(() => {
      caching = setUpCachingTest();
      ({ storage, language } = caching);
      vi.spyOn(console, 'log').mockImplementation(() => undefined);
    });

    afterEach(() => caching.restore());

    it('answers a second call from the cache per language, rebuilding entities with the mapper', async () => {
      const method = vi.fn(async () => new Profile('u1', 'Sara'));
      class UserDao {
        @Cacheable('USER', ProfileMapper, 120)
        getLoggedInUser(): Promise<Profile> {
          return method();
        }
      }
      const dao = new UserDao();
      const first = await dao.getLoggedInUser();
      // A second call made before the write lands could miss and run the method again, which would
      // break the count below.
      await vi.waitFor(() => expect(storage.data.has('en__USER')).toBe(true));
      const second = await dao.getLoggedInUser();

      expect(method).toHaveBeenCalledTimes(1);
      // On a miss the caller gets the very object the method returned. The second answer is a
      // different object with equal fields, which shows that it was rebuilt from the stored form.
      expect(first).toBe(await method.mock.results[0].value);
      expect(second).toBeInstanceOf(Profile);
      expect(second).not.toBe(first);
      expect(second).toEqual(first);
      expect(storage.data.get('en__USER')).toMatchObject({
        value: { id: 'u1', name: 'Sara' },
        ttl: 120 * 60000,
        type: CacheEntryType.DEFINED,
      });

      // The code is read on every call and is part of the key, so the next lookup is for ar__USER.
      // Nothing is stored there yet, and the method runs a second time.
      language.code = 'ar';
      await dao.getLoggedInUser();
      expect(method).toHaveBeenCalledTimes(2);
      await vi.waitFor(() => expect(storage.data.has('ar__USER')).toBe(true));
    });

    it('stores lists with toJsonFromArray and rebuilds them with toEntities', async () => {
      class AddressDao {
        @Cacheable('ADDRESS_${0}', ProfileMapper)
        findAll(_userId: string): Promise<Profile[]> {
          return Promise.resolve([new Profile('a', 'Home'), new Profile('b', 'Work')]);
        }
      }
      const dao = new AddressDao();
      await dao.findAll('u7');
      await vi.waitFor(() => expect(storage.data.has('en__ADDRESS_u7')).toBe(true));
      // The argument "u7" fills the placeholder, and the lifetime is the default ten minutes
      // because the decorator was given no third argument.
      expect(storage.data.get('en__ADDRESS_u7')).toMatchObject({
        value: [
          { id: 'a', name: 'Home' },
          { id: 'b', name: 'Work' },
        ],
        ttl: 10 * 60000,
      });
      const again = await dao.findAll('u7');
      expect(again.map((entry) => entry instanceof Profile)).toEqual([true, true]);
    });

    it('builds the key from the language and the arguments, and without a language uses "en"', async () => {
      language.code = undefined;
      class LocationDao {
        @Cacheable('AREAS_${0}_${1}_${2}')
        getAreasByCityName(..._args: string[]): number[] {
          return [1, 2];
        }
      }
      // Two arguments meet three placeholders, so the last one becomes empty and the key keeps its
      // trailing underscore. The method returns a plain array, but the wrapper is async, so
      // callers get a promise.
      await expect(new LocationDao().getAreasByCityName('SA', 'Riyadh')).resolves.toEqual([1, 2]);
      await vi.waitFor(() => expect([...storage.data.keys()]).toEqual(['en__AREAS_SA_Riyadh_']));
    });

    it('retries a failed read once and hands the caller the second outcome, caching nothing from it', async () => {
      // The first rejection lands in the decorator's catch, which returns the second call directly
      // and so bypasses the code that stores results.
      const method = vi.fn().mockRejectedValueOnce({ code: 0, message: '' }).mockResolvedValueOnce(['SA']);
      class LocationDao {
        @Cacheable('COUNTRIES')
        getCountries(): Promise<string[]> {
          return method();
        }
      }
      await expect(new LocationDao().getCountries()).resolves.toEqual(['SA']);
      expect(method).toHaveBeenCalledTimes(2);
      // A write on its way would land within 20 ms (of fake time); none may.
      vi.useFakeTimers();
      await vi.advanceTimersByTimeAsync(20);
      vi.useRealTimers();
      expect(storage.data.has('en__COUNTRIES')).toBe(false);

      // Rejects on every call: the retry has no guard of its own, so the second rejection reaches
      // the caller and no third call follows.
      const failing = vi.fn().mockRejectedValue({ code: 500, message: 'second' });
      class FailingDao {
        @Cacheable('COUNTRIES')
        getCountries(): Promise<string[]> {
          return failing();
        }
      }
      await expect(new FailingDao().getCountries()).rejects.toEqual({ code: 500, message: 'second' });
      expect(failing).toHaveBeenCalledTimes(2);
    });

    it('calls the method again when a hit cannot be rebuilt by the mapper', async () => {
      // Stored by hand with an end one minute ahead, so the lookup is a hit and the mapper is
      // reached.
      storage.data.set('en__USER', {
        value: { id: 'x' },
        ttl: 60000,
        type: 1,
        expiresOn: Date.now() + 60000,
      });
      const method = vi.fn(async () => new Profile('u1', 'Sara'));
      class UserDao {
        @Cacheable('USER', BrokenMapper)
        getLoggedInUser(): Promise<Profile> {
          return method();
        }
      }
      await expect(new UserDao().getLoggedInUser()).resolves.toEqual(new Profile('u1', 'Sara'));
      // The mapper's error lands in the same catch as a failed read. The method had not run before
      // that, so the retry is its first and only call.
      expect(method).toHaveBeenCalledTimes(1);
    });

    it('keeps the receiver of the call', async () => {
      class Dao {
        prefix = 'p';
        @Cacheable('R_${0}')
        read(id: string): Promise<string> {
          // Needs the instance as this: the wrapper passes its own receiver on through apply, and
          // without that the prefix could not be read.
          return Promise.resolve(this.prefix + id);
        }
      }
      await expect(new Dao().read('1')).resolves.toBe('p1');
    });
  });

  it('refuses anything but a method when the class is defined', () => {
    // Applies the decorator by hand without a descriptor, as happens for a field. The check throws
    // while decorating, before any wrapper exists or a call is made.
    expect(() => Cacheable('X')({}, 'field', undefined)).toThrow(
      new SyntaxError('@Cacheable can only be used on functions, not: field'),
    );
  });
});
