import {
  DEFAULT_ABUSE_LIMITS,
  DEFAULT_ACCOUNT_CAPS,
  type AbuseLimits,
  type AccountCaps,
} from '../../src/settings';

/**
 * The sign-in limits a hundred times as wide, for tests that sign in often from one address and are not
 * about the limits themselves.
 */
export function wideAbuseLimits(): AbuseLimits {
  return Object.fromEntries(
    Object.entries(DEFAULT_ABUSE_LIMITS).map(([name, rule]) => [name, { ...rule, max: rule.max * 100 }]),
  ) as unknown as AbuseLimits;
}

/** The caps on rows per account a hundred times as high, for tests that place many orders with one contact. */
export function wideAccountCaps(): AccountCaps {
  return Object.fromEntries(
    Object.entries(DEFAULT_ACCOUNT_CAPS).map(([name, cap]) => [name, cap * 100]),
  ) as unknown as AccountCaps;
}
