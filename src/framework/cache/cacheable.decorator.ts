import { AppInjector } from '../config/app-injector';
import { CacheMapper, CacheMapperClass } from '../dao/base-mapper';
import { LanguageService } from '../language/language.service';
import { notAFunctionError } from '../logging/log-format';
import { CacheEntryType, CacheStatus } from './cache-entry';
import { cacheKey, fillCacheTemplate } from './cache-key';
import { CacheService } from './cache.service';

const MINUTE_MS = 60000;
const FALLBACK_LANGUAGE_CODE = 'en';

function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

function fromCache(stored: unknown, mapper: CacheMapper | null): unknown {
  if (!mapper) {
    return stored;
  }
  return Array.isArray(stored) ? mapper.toEntities(stored) : mapper.toEntity(stored);
}

function toCache(result: unknown, mapper: CacheMapper | null): unknown {
  if (!mapper) {
    return result;
  }
  return Array.isArray(result) ? mapper.toJsonFromArray(result) : mapper.toJson(result);
}

/**
 * Answers a read from the cache under "<language code>__<filled template>" and calls the method only on a
 * miss, storing its result for `minutes` (fixed lifetime; entities in their mapper's JSON form). A failed
 * call is tried once more and the caller gets that second outcome; this is safe because only reads are
 * cached. Until the application injector exists, calls go straight through.
 */
export function Cacheable(template: string, mapperClass: CacheMapperClass | null = null, minutes = 10) {
  return function (_target: object, propertyKey: string | symbol, descriptor?: PropertyDescriptor): void {
    if (!descriptor || typeof descriptor.value !== 'function') {
      throw notAFunctionError('Cacheable', propertyKey, descriptor);
    }
    const method: (...args: unknown[]) => unknown = descriptor.value;

    descriptor.value = async function (this: unknown, ...args: unknown[]): Promise<unknown> {
      await wait(1);
      const mapper = mapperClass ? new mapperClass() : null;
      if (!AppInjector) {
        return method.apply(this, args);
      }
      try {
        // Looked up on every call: the root injector may change (each unit-test file sets its own).
        const services = { cache: AppInjector.get(CacheService), language: AppInjector.get(LanguageService) };
        const code = services.language.getInstance()?.code || FALLBACK_LANGUAGE_CODE;
        const key = cacheKey(code, fillCacheTemplate(template, args));
        const found = await services.cache.get(key);
        if (found?.status === CacheStatus.SUCCESS) {
          return fromCache(found.value, mapper);
        }
        const result = await method.apply(this, args);
        const cache = services.cache;
        try {
          void Promise.resolve(
            cache.set({
              key,
              value: toCache(result, mapper),
              ttl: minutes * MINUTE_MS,
              type: CacheEntryType.DEFINED,
            }),
          ).catch(() => undefined);
        } catch {
          // A result that cannot be stored is still the caller's answer.
        }
        return result;
      } catch {
        // The one retry of a failed read.
        return method.apply(this, args);
      }
    };
  };
}
