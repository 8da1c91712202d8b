/*
 * Declares, as plain data, a tree of category and action names whose leaves come from
 * actionStates. Every call passes three lists of transforms, and the third list leaves out the
 * flag and detail transforms, keeping size and, for the cart, coupon. The transforms are imported
 * under short aliases, so pointing an alias at another function changes each rule that uses it.
 */
import { actionStates, type WidgetRuleNode } from './widget-rule';
import {
  firebaseCouponAction as coupon,
  deliveryModeDetail,
  firebaseValueFlag as flag,
  firebaseValueSize as size,
  otpLoginDetails,
  storesFoundLabel,
} from './widget-rule-transforms';

/**
 * Gives the four location actions the same transform lists, so a change here reaches them all. The
 * lists are literals inside the function, so each call hands actionStates new arrays.
 */
const locationAction = (name: string): WidgetRuleNode => ({
  name,
  children: actionStates([size, flag], [size, flag], [size]),
});

/** The widget actions whose records reach the analytics plugin. Categories are compared as they are. */
export const FirebaseWidgetRules: WidgetRuleNode[] = [
  {
    name: 'LOCATION',
    children: [
      locationAction('locate_me'),
      locationAction('fetch_address_suggestions'),
      locationAction('fetch_place_details'),
      locationAction('fetch_area_predictions'),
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
  {
    name: 'CHECKOUT',
    children: [{ name: 'ACTION_PLACE_ORDER', children: actionStates([size, flag], [size, flag], [size]) }],
  },
  {
    name: 'SUGGESTIONS',
    children: [{ name: 'ACTION_ADD_TO_CART', children: actionStates([size, flag], [size, flag], [size]) }],
  },
];
