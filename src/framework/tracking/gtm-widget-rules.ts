import { actionStates, type WidgetRuleNode } from './widget-rule';
import {
  cutCategoryInstance,
  gtmCouponAction as coupon,
  deliveryModeDetail,
  gtmValueFlag as flag,
  gtmValueSize as size,
  otpLoginDetails,
  storesFoundLabel,
} from './widget-rule-transforms';

/** The widget actions whose records reach the tag manager. */
export const GtmWidgetRules: WidgetRuleNode[] = [
  {
    name: 'LOCATION',
    // First node of the first level: runs for every record, so instance suffixes never get in the way.
    preCheckCallStack: [cutCategoryInstance],
    children: [
      { name: 'locate_me', children: actionStates([size, flag], [size, flag], [size]) },
      { name: 'fetch_cities_by_states', children: actionStates([size, flag], [size, flag], [size]) },
    ],
  },
  {
    name: 'STORE_SELECTOR',
    children: [
      { name: 'FIND_BY_LOCATION', children: actionStates([size], [size, storesFoundLabel], [size]) },
      { name: 'FIND_BY_CITY', children: actionStates([size, flag], [size, flag], [size]) },
    ],
  },
  {
    name: 'MOBILE_SEND_OTP',
    children: [{ name: 'SEND_OTP', children: actionStates([size, flag], [size, flag], [size]) }],
  },
  {
    name: 'LOGIN_WITH_OTP',
    children: [
      { name: 'LOGIN_WITH_OTP', children: actionStates([size, flag], [size, flag, otpLoginDetails], [size]) },
    ],
  },
  {
    name: 'FULFILMENT_MODE',
    children: [
      { name: 'CHANGE_MODE', children: actionStates([size, flag], [size, flag, deliveryModeDetail], [size]) },
    ],
  },
  {
    name: 'CART',
    children: [
      { name: 'Apply', children: actionStates([size, flag, coupon], [size, flag, coupon], [size, coupon]) },
    ],
  },
];
