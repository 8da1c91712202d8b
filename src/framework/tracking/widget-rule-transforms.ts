import type { RuleMatchContext, RuleTransform } from './widget-rule';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function withOutput(context: RuleMatchContext, fields: Record<string, unknown>): RuleMatchContext {
  return { ...context, gtmEvent: { ...context.gtmEvent, ...fields } };
}

/**
 * A value read as a number: numbers as they are, true 1, false and null 0, texts by their numeric reading
 * ("" is 0), lists by the numeric reading of their elements' texts joined with commas; absent values and
 * other records are not numbers.
 */
export function readAsNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (value === true) return 1;
  if (value === false || value === null) return 0;
  if (typeof value === 'string' || Array.isArray(value)) return Number(value);
  return NaN;
}

/** Compares the widget's category without its instance suffix (LOCATION#2 is LOCATION). */
export const cutCategoryInstance: RuleTransform = (context) => {
  const category = context.event['eventCategory'];
  return withOutput(context, { eventCategory: (typeof category === 'string' ? category : '').split('#')[0] });
};

/** The tag manager's size of a value: list length, key count, 0 for null; other values unchanged. */
export const gtmValueSize: RuleTransform = (context) => {
  const value = context.event['eventValue'];
  let size: unknown = value;
  if (value === undefined) size = '';
  else if (value === null) size = 0;
  else if (Array.isArray(value)) size = value.length;
  else if (isRecord(value)) size = Object.keys(value).length;
  return withOutput(context, { eventValue: size });
};

/** The analytics size of a value: as the tag manager's, and also flags as 1/0 and texts by their length. */
export const firebaseValueSize: RuleTransform = (context) => {
  const value = context.event['eventValue'];
  let size: unknown = value;
  if (value === undefined) size = '';
  else if (value === null) size = 0;
  else if (typeof value === 'boolean') size = value ? 1 : 0;
  else if (typeof value === 'string' || Array.isArray(value)) size = value.length;
  else if (isRecord(value)) size = Object.keys(value).length;
  return withOutput(context, { eventValue: size });
};

/** 1 when the queued value reads as a positive number, else 0. */
export const valueFlag: RuleTransform = (context) =>
  withOutput(context, { eventValue: readAsNumber(context.event['eventValue']) > 0 ? 1 : 0 });

export const gtmValueFlag = valueFlag;
export const firebaseValueFlag = valueFlag;

export const gtmCouponAction: RuleTransform = (context) =>
  withOutput(context, { eventCategory: 'COUPON', eventAction: 'APPLY_COUPON' });

export const firebaseCouponAction: RuleTransform = (context) => {
  const value = context.event['eventValue'];
  const present = value !== undefined && value !== null && value !== '' && value !== 0;
  return withOutput(context, { eventCategory: 'COUPON', eventAction: present ? value : 'APPLY_COUPON' });
};

export const storesFoundLabel: RuleTransform = (context) => {
  const found =
    context.event['eventLabel'] === 'WidgetActionSuccess' && (context.gtmEvent['eventValue'] as number) > 0;
  return withOutput(context, { eventLabel: found ? 'FoundStores' : 'NoStores' });
};

export const otpLoginDetails: RuleTransform = (context) => {
  const value = context.event['eventValue'];
  const response = isRecord(value) ? value['response'] : undefined;
  if (!isRecord(value) || value['isSuccessful'] !== true || !isRecord(response)) return context;
  const id = response['id'];
  if (id === undefined || id === null || id === '') return context;
  return withOutput(context, { loginMethod: 'otp-login', userId: id });
};

export const deliveryModeDetail: RuleTransform = (context) => {
  const value = context.event['eventValue'];
  if (!isRecord(value) || value['isUpdated'] !== true || !value['mode']) return context;
  return withOutput(context, { deliveryMode: value['mode'] });
};
