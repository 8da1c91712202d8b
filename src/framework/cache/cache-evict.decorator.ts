import { AppInjector } from '../config/app-injector';
import { LANGUAGE_CONFIG } from '../language/language.tokens';
import { LanguageService } from '../language/language.service';
import { notAFunctionError } from '../logging/log-format';
import { cacheKey, FALLBACK_LANGUAGE_CODES, fillEvictTemplate } from './cache-key';
import { CacheService } from './cache.service';

const FALLBACK_LANGUAGE_CODE = 'en';

interface EvictServices {
  cache: CacheService;
  language: LanguageService;
  codes: string[];
}

/** Every configured language code (or the fallback pair), plus the current one should it be missing. */
function configuredCodes(list: unknown): string[] {
  const codes = Array.isArray(list)
    ? list
        .map((language) => language?.code)
        .filter((code): code is string => typeof code === 'string' && !!code)
    : [];
  return codes.length > 0 ? codes : [...FALLBACK_LANGUAGE_CODES];
}

/**
 * Removes the keys of the given templates before the method runs, in every language: an entry left in the
 * other language would bring deleted or changed data back after a language switch. The method is then called
 * exactly once; these methods change data, so a failure reaches the caller and the change is never sent twice.
 */
export function CacheEvict(templates: string[]) {
  return function (_target: object, propertyKey: string | symbol, descriptor?: PropertyDescriptor): void {
    if (!descriptor || typeof descriptor.value !== 'function') {
      throw notAFunctionError('CacheEvict', propertyKey, descriptor);
    }
    const method: (...args: unknown[]) => unknown = descriptor.value;

    descriptor.value = async function (this: unknown, ...args: unknown[]): Promise<unknown> {
      if (!AppInjector) {
        return method.apply(this, args);
      }
      try {
        const services: EvictServices = {
          cache: AppInjector.get(CacheService),
          language: AppInjector.get(LanguageService),
          codes: configuredCodes(AppInjector.get(LANGUAGE_CONFIG, null)),
        };
        const current = services.language.getInstance()?.code || FALLBACK_LANGUAGE_CODE;
        const codes = services.codes.includes(current) ? services.codes : [...services.codes, current];
        const cache = services.cache;
        const keys = templates.flatMap((template) => {
          const filled = fillEvictTemplate(template, args);
          return codes.map((code) => cacheKey(code, filled));
        });
        await Promise.all(keys.map((key) => Promise.resolve(cache.remove(key)).catch(() => undefined)));
      } catch {
        // A cache that cannot be cleared must not stop the change itself.
      }
      return method.apply(this, args);
    };
  };
}
