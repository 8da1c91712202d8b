import { DEFAULT_ABUSE_LIMITS, type AbuseLimits } from '../../src/settings';

/**
 * The sign-in limits a hundred times as wide, for tests that sign in often from one address and are not
 * about the limits themselves.
 */
export function wideAbuseLimits(): AbuseLimits {
  return Object.fromEntries(
    Object.entries(DEFAULT_ABUSE_LIMITS).map(([name, rule]) => [name, { ...rule, max: rule.max * 100 }]),
  ) as unknown as AbuseLimits;
}
