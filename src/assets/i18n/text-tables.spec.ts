import { commands } from 'vitest/browser';

import { ArabicAboutUsPageText, EnglishAboutUsPageText } from './aboutus.text';
import { MainPageText as arText } from './ar';
import { MainPageText as enText } from './en';
import { ArabicFAQPageText, EnglishFAQPageText } from './faq.text';
import { ArabicNutritionPageText, EnglishNutritionPageText } from './nutrition.text';
import { ArabicPrivacyPageText, EnglishPrivacyPageText } from './privacy.text';
import { ArabicTermsPageText, EnglishTermsPageText } from './terms.text';

type TextTable = Record<string, Record<string, unknown>>;

const tables: Array<[string, TextTable]> = [
  ['en', enText as TextTable],
  ['ar', arText as TextTable],
];

/**
 * What the translator can find while a page is shown: the application tables and the tables that the
 * information pages add when they are entered (those have tests of their own in page-text-tables.spec.ts).
 */
const lookupTables: Array<[string, TextTable]> = [
  [
    'en',
    {
      ...enText,
      ...EnglishAboutUsPageText,
      ...EnglishFAQPageText,
      ...EnglishNutritionPageText,
      ...EnglishPrivacyPageText,
      ...EnglishTermsPageText,
    } as TextTable,
  ],
  [
    'ar',
    {
      ...arText,
      ...ArabicAboutUsPageText,
      ...ArabicFAQPageText,
      ...ArabicNutritionPageText,
      ...ArabicPrivacyPageText,
      ...ArabicTermsPageText,
    } as TextTable,
  ],
];

/** The text stored under a "group.entry" key, or undefined when the table lacks it. */
function textOf(table: TextTable, key: string): unknown {
  const dot = key.indexOf('.');
  return table[key.slice(0, dot)]?.[key.slice(dot + 1)];
}

function allKeys(table: TextTable): string[] {
  return Object.entries(table).flatMap(([group, entries]) =>
    Object.keys(entries).map((entry) => `${group}.${entry}`),
  );
}

const ARABIC_LETTER = /[\u0600-\u06ff]/;
/** A Latin "&", or a Latin "X" standing alone (a close sign), which an Arabic sentence has no use for. */
const LATIN_SIGN = /&|(^|[^A-Za-z])[Xx](?![A-Za-z])/;
/** Arabic texts that show a format, not words ("5XXXXXXXX"). */
const FORMATS = new Set(['sign_up_page.email_placeholder', 'sign_up_page.mobile_placehlder']);
/** Texts that the screens follow with another text, so they end with a blank. */
const SPLIT_SENTENCE_STARTS = [
  'cart.empty_cart_message_1',
  'cart.no_voucher_message_1',
  'delivery_slot_selection_page.order_for_later',
];
/** Texts that end with a blank: the first parts of split sentences, and the separator of a list. */
const ENDS_WITH_BLANK = [...SPLIT_SENTENCE_STARTS, 'global.list_separator'];
const LRM = '\u200e';

declare module 'vitest/browser' {
  interface BrowserCommands {
    /** The app's code and templates, path -> text (tools/app-sources.ts). */
    appSources: () => Promise<Record<string, string>>;
  }
}

/**
 * Keys the code builds at run time from a fixed start ("errors." + a code): the entries each start can
 * end in. A start the code uses must be listed here, so the keys it makes count as used and are checked.
 */
const BUILT_AT_RUN_TIME: Record<string, string[] | RegExp> = {
  // The alert service shows a failed answer's text by its status code.
  'errors.': /^\d+$/,
  // The slot screen's heading and button, for delivery or pickup.
  'delivery_slot_selection_page.': ['asap', 'delivery_vesk', 'pickup_vesk'],
  // An order's status text, from its status, kitchen state and fulfilment mode.
  'order_history_page.': [
    'authorized',
    'cancelled',
    'default',
    'delivered',
    'dispatched',
    'failed',
    'in_kitchen',
    'pending',
    'picked_up',
    'ready',
    'ready_for_pickup',
    'shipped',
  ],
};

/**
 * Keys the tables hold because the text list of the app names them, though no screen shows them (yet): each
 * one by its full key, with what it is for. Any other key that no template or code uses is a leftover and
 * goes; a screen that starts to show one of these takes it off the list (the last test says which can go).
 */
const RESERVED: Record<string, string> = {
  'add_address_page.street_required': 'address form: the street is optional, so no message asks for it',
  'cart.alert': 'cart',
  'cart.continue': 'cart',
  'category_listing.view_cart': 'category listing',
  'home_page.confirm': 'home page',
  'home_page.dismiss': 'home page',
  'home_page.find_my_nearest_vesk': 'home page',
  'home_page.language': 'home page',
  'home_page.or': 'home page',
  'my_account_page.change_password': 'account page',
  'order_history_page.received': 'order status named by the text list; no status of the back-end gives it',
  'order_history_page.prepared': 'order status named by the text list; no status of the back-end gives it',
  'order_history_page.confirmed': 'order status named by the text list; no status of the back-end gives it',
  'order_history_page.enroute': 'order status named by the text list; no status of the back-end gives it',
  'order_history_page.approved': 'order status named by the text list; no status of the back-end gives it',
  'otp_verification_page.failed_to_load_login': 'one-time password screen',
  'sign_in_page.dont_have_account': 'sign-in with a password, which the app does not offer',
  'sign_in_page.email': 'sign-in with a password, which the app does not offer',
  'sign_in_page.email_placeholder': 'sign-in with a password, which the app does not offer',
  'sign_in_page.email_required': 'sign-in with a password, which the app does not offer',
  'sign_in_page.email_valid': 'sign-in with a password, which the app does not offer',
  'sign_in_page.forgot_password': 'sign-in with a password, which the app does not offer',
  'sign_in_page.invalid_username_and_password': 'sign-in with a password, which the app does not offer',
  'sign_in_page.password': 'sign-in with a password, which the app does not offer',
  'sign_in_page.password_minlength': 'sign-in with a password, which the app does not offer',
  'sign_in_page.password_placeholder': 'sign-in with a password, which the app does not offer',
  'sign_in_page.password_required': 'sign-in with a password, which the app does not offer',
  'sign_in_page.register': 'sign-in with a password, which the app does not offer',
  'sign_in_page.remember_me': 'sign-in with a password, which the app does not offer',
  'sign_in_page.signin_google': 'sign-in with a password, which the app does not offer',
  'sign_in_page.success_sign_in': 'sign-in with a password, which the app does not offer',
  'sign_in_page.mobile': 'sign-in',
  'errors.delivery_slot_expired': 'checkout',
  // Texts of the checkout and success screens that they do not show: the address types come from the
  // "global" group, a saved address is not told, and the failed view has a title of its own.
  'checkout_page.address_saved_successfully': 'checkout',
  'checkout_page.home': 'checkout',
  'checkout_page.other': 'checkout',
  'checkout_page.work': 'checkout',
  'checkout_page.visa_pay_text': 'checkout',
  'success_page.failed_to_load_order_details': 'order success page',
  'search_location_page.recent_searches': 'recent searches on the place search',
};

/**
 * Keys the tables keep under their names while the screens show a whole sentence of another key in their
 * place (a name in the middle, or an amount), so that the sentence reads right in Arabic too.
 */
const SUPERSEDED: Record<string, string> = {
  'pizza.added_to_cart': 'cart.added_to_cart',
  'product_details.added_to_cart': 'cart.added_to_cart',
  'deal.added_to_cart': 'cart.added_to_cart',
  'deal.extra': 'deal.added_extra',
};

/** "group.entry" written out in quotes, for any group of the tables. */
const QUOTED_KEY = /(['"`])([A-Za-z][\w-]*)\.(\w+)\1/g;
/** What the template pipe or the translator is given as a literal: a key, whatever its group. */
const TRANSLATED = [/(['"])([^'"\n]+)\1\s*\|\s*translate\b/g, /\binstant\(\s*(['"`])([^'"`\n]+)\1\s*\)/g];
/** The start of a key completed at run time: "group." followed by the quote's end or a placeholder. */
const KEY_START = /(['"`])([A-Za-z][\w-]*)\.(?:\1|\$\{)/g;

interface KeyUse {
  /** Every key the code names, with a file that names it. */
  named: Map<string, string>;
  /** Starts of keys built at run time, with a file that builds on it. */
  starts: Map<string, string>;
}

/** The keys the sources name and the key starts they build on, for the groups of the tables. */
function keysInUse(sources: Record<string, string>, groups: Set<string>): KeyUse {
  const named = new Map<string, string>();
  const starts = new Map<string, string>();
  for (const [file, text] of Object.entries(sources)) {
    for (const [, , group, entry] of text.matchAll(QUOTED_KEY)) {
      if (groups.has(group)) named.set(`${group}.${entry}`, file);
    }
    for (const pattern of TRANSLATED) {
      for (const [, , key] of text.matchAll(pattern)) named.set(key, file);
    }
    for (const [, , group] of text.matchAll(KEY_START)) {
      if (groups.has(group)) starts.set(`${group}.`, file);
    }
  }
  return { named, starts };
}

/** The keys of the tables that a start built at run time can produce. */
function builtKeys(keys: string[]): string[] {
  return Object.entries(BUILT_AT_RUN_TIME).flatMap(([start, entries]) =>
    Array.isArray(entries)
      ? entries.map((entry) => start + entry)
      : keys.filter((key) => key.startsWith(start) && entries.test(key.slice(start.length))),
  );
}

function isReserved(key: string): boolean {
  return key in RESERVED || key in SUPERSEDED;
}

describe('application text tables', () => {
  describe('keys in use', () => {
    const keys = allKeys(enText as TextTable);
    const groups = new Set(Object.keys(enText));
    let sources: Record<string, string>;
    let use: KeyUse;

    beforeAll(async () => {
      sources = await commands.appSources();
      use = keysInUse(sources, groups);
    });

    it('finds a misspelt key or group in a template or in code', () => {
      const typos = keysInUse(
        {
          'a.html': `<p>{{ 'header.asapp' | translate }}</p><p>{{ 'global.reload' | translate }}</p>`,
          'b.ts': `this.translate.instant('hedaer.asap'); const KEY = 'cart.not_there';`,
        },
        groups,
      );
      expect([...typos.named.keys()].filter((key) => !keys.includes(key)).sort()).toEqual([
        'cart.not_there',
        'header.asapp',
        'hedaer.asap',
      ]);
    });

    it('no template joins two texts with a Latin "&": a sentence is one text, with its values inside', () => {
      const joins = /(\}\}|<\/a>)\s*&amp;/;
      expect(joins.test(`<p>{{ 'a.b' | translate }} &amp; {{ 'a.c' | translate }}</p>`)).toBe(true);
      expect(
        Object.entries(sources)
          .filter(([file, text]) => file.endsWith('.html') && joins.test(text))
          .map(([file]) => file),
      ).toEqual([]);
    });

    it('every key the code names is in both tables', () => {
      const missing = [...use.named]
        .filter(([key]) => lookupTables.some(([, table]) => typeof textOf(table, key) !== 'string'))
        .map(([key, file]) => `${file}: ${key}`);
      expect(sources['src/app/app.component.ts'], 'the app sources were not handed over').toBeTruthy();
      expect(missing, 'keys the code names that a table lacks').toEqual([]);
    });

    it('every key start built on at run time is declared, and every declared one is in use', () => {
      expect([...use.starts.keys()].sort(), 'key starts the code builds on').toEqual(
        Object.keys(BUILT_AT_RUN_TIME).sort(),
      );
      for (const [start, entries] of Object.entries(BUILT_AT_RUN_TIME)) {
        const built = builtKeys(keys).filter((key) => key.startsWith(start));
        expect(built.length, `${start} builds no key of the tables`).toBeGreaterThan(0);
        if (Array.isArray(entries)) {
          expect(
            built.filter((key) => !keys.includes(key)),
            `${start} entries missing`,
          ).toEqual([]);
        }
      }
    });

    it('every table key is used, or reserved for a screen still to come', () => {
      const used = new Set([...use.named.keys(), ...builtKeys(keys)]);
      const unused = keys.filter((key) => !used.has(key) && !isReserved(key));
      expect(unused, 'keys no code uses: use them, or reserve them for the screen to come').toEqual([]);
    });

    it('a superseded key is no longer shown, and the sentence that stands for it is', () => {
      const used = new Set([...use.named.keys(), ...builtKeys(keys)]);
      for (const [old, sentence] of Object.entries(SUPERSEDED)) {
        expect(used.has(old), `${old} is still shown`).toBe(false);
        expect(used.has(sentence), `${sentence} is not shown`).toBe(true);
      }
    });

    it('every reservation still holds a key that no code uses', () => {
      const used = new Set([...use.named.keys(), ...builtKeys(keys)]);
      const needless = Object.keys(RESERVED).filter(
        (reserved) => used.has(reserved) || !keys.includes(reserved),
      );
      expect(needless, 'reservations whose keys are all in use now: take them off the list').toEqual([]);
    });
  });

  describe('shape', () => {
    it('both tables hold exactly the same groups and entries', () => {
      expect(allKeys(arText as TextTable).sort()).toEqual(allKeys(enText as TextTable).sort());
    });

    it.each(tables)('%s: every group is flat and every text is plain text', (_lang, table) => {
      for (const key of allKeys(table)) {
        const text = textOf(table, key);
        expect(typeof text, key).toBe('string');
        expect(text as string, key).not.toMatch(/[<>]|\{\{/);
      }
    });

    it.each(tables)('%s: keys keep their exact, partly irregular spelling', (_lang, table) => {
      const oddKeys = [
        'pizza.slect_size_crust',
        'search_location_page.min_charecters_not_passed',
        'sign_up_page.mobile_placehlder',
        'otp_verification_page.successfull_login',
        'my_account_page.successfully_loged_out',
        'footer.nutrition1',
        'delivery_slot_selection_page.CLOSE',
        'delivery_slot_selection_page.NO_SLOT_TEXT',
        'global.showCart',
        'header.noSlot',
        ...[
          '5002',
          '6000',
          '6001',
          '6002',
          '6003',
          '6004',
          '6005',
          '6006',
          '6007',
          '6008',
          '6009',
          '6010',
        ].map((code) => `errors.${code}`),
      ];
      for (const key of oddKeys) {
        expect(typeof textOf(table, key), key).toBe('string');
      }
    });
  });

  describe('texts', () => {
    it('no text is empty or blank in either table, since a lookup would show the bare key', () => {
      for (const [lang, table] of tables) {
        const blank = allKeys(table).filter((key) => (textOf(table, key) as string).trim() === '');
        expect(blank, lang).toEqual([]);
      }
    });

    it('every entry reads differently in the two languages, but for two placeholders', () => {
      const same = allKeys(enText as TextTable).filter(
        (key) => textOf(enText as TextTable, key) === textOf(arText as TextTable, key),
      );
      expect(same.sort()).toEqual(['sign_up_page.email_placeholder', 'sign_up_page.mobile_placehlder']);
    });

    it.each([
      [
        'header.low_network',
        'You are in a low network area. Please try again after some time.',
        'أنت في منطقة شبكة منخفضة. من فضلك حاول مرة أخرى بعد بعض من الوقت.',
      ],
      [
        'header.sw_update_available',
        'New update available. Please refresh to experience updated Corvana',
        'التحديث الجديد متاح. يرجى تحديث لتجربة كورفانا المحدثة',
      ],
      ['global.session_expire', 'Your session expired', 'انتهت جلستك' + LRM],
      ['global.reload', 'Reload', 'إعادة تحميل'],
      ['global.showCart', 'Show cart', 'عرض العربة'],
      ['header.language', 'العربية', 'English'],
      ['home_page.language', 'العربية', 'English'],
      ['header.asap', 'ASAP', 'في أقرب وقت'],
      ['header.noSlot', 'No Slot', 'لم يُحدَّد'],
      ['global.address_type_home', 'Home', 'المنزل'],
      ['global.address_type_work', 'Work', 'العمل'],
      ['global.address_type_other', 'Other', 'آخر'],
    ])('%s reads exactly as the screens expect in both languages', (key, en, ar) => {
      expect(textOf(enText as TextTable, key)).toBe(en);
      expect(textOf(arText as TextTable, key)).toBe(ar);
    });

    it.each([
      ['errors.6009', "Store doesn't seem to be online"],
      ['errors.no_delivery_slot', 'No Delivery Slot Available. Please try again later'],
      ['errors.provide_details', 'Please provide all the details and try again'],
      ['cart.min_spend', 'Your order should have a minimum value of {amount}'],
      ['checkout_page.mobile_digits', 'Mobile should consist of 9 digits'],
      ['sign_in_page.mobile_length', 'Mobile should contain 9 digits '],
      ['search_location_page.use_current_location', 'Use Current Location '],
      ['otp_verification_page.otp_length', 'OTP should contain 4 digits'],
      ['pizza.added_to_cart', 'added to cart'],
      ['checkout_page.order_successful', 'Order Placed Successfully.'],
      [
        'success_page.immediate_delivery',
        "We're preparing your order & it'll be with you in 45 to 60 minutes",
      ],
      ['success_page.immediate_takeaway', "We're preparing your order & you can pick it up in 30 minutes"],
      [
        'delivery_slot_selection_page.NO_SLOT_TEXT',
        'No slots are available for the selected store. Please try another store.',
      ],
      ['order_history_page.default', 'Order status not available'],
    ])('English %s is "%s"', (key, en) => {
      expect(textOf(enText as TextTable, key)).toBe(en);
    });

    it('a sentence with a value in it names the same values in both languages', () => {
      const names = (text: string): string[] => [...text.matchAll(/\{(\w+)\}/g)].map((m) => m[1]).sort();
      const keys = allKeys(enText as TextTable);
      const mismatched = keys.filter(
        (key) =>
          names(textOf(enText as TextTable, key) as string).join() !==
          names(textOf(arText as TextTable, key) as string).join(),
      );
      expect(mismatched).toEqual([]);
      expect(keys.filter((key) => /\{\w+\}/.test(textOf(enText as TextTable, key) as string)).sort()).toEqual(
        [
          'cart.added_to_cart',
          'cart.coupon_replaced',
          'cart.min_spend',
          'checkout_page.agree_text',
          'deal.added_extra',
          'deal.choose_any',
          'deal.price_lowered',
          'delivery_slot_selection_page.confirm_delivery_day',
          'delivery_slot_selection_page.confirm_delivery_today',
          'delivery_slot_selection_page.confirm_delivery_tomorrow',
          'delivery_slot_selection_page.confirm_pickup_day',
          'delivery_slot_selection_page.confirm_pickup_today',
          'delivery_slot_selection_page.confirm_pickup_tomorrow',
          'success_page.order_will_be_delivered',
          'success_page.you_can_pick_it_up',
        ],
      );
    });

    it.each(tables)('%s: the first part of a split sentence ends with a blank', (lang, table) => {
      for (const key of SPLIT_SENTENCE_STARTS) {
        expect(textOf(table, key) as string, `${lang} ${key}`).toMatch(/ $/);
      }
    });

    it('the Arabic table is written in Arabic and the English one in English', () => {
      // The language switch names the other language; the two placeholders show a format, not words.
      const latinInArabic = new Set([
        'header.language',
        'home_page.language',
        'sign_up_page.email_placeholder',
        'sign_up_page.mobile_placehlder',
      ]);
      for (const key of allKeys(arText as TextTable)) {
        const ar = textOf(arText as TextTable, key) as string;
        const en = textOf(enText as TextTable, key) as string;
        if (!latinInArabic.has(key)) expect(ar, key).toMatch(ARABIC_LETTER);
        if (key !== 'header.language' && key !== 'home_page.language')
          expect(en, key).not.toMatch(ARABIC_LETTER);
      }
    });

    it.each([
      ['نحضّر طلبك & سيصلك قريباً', true],
      ['X إغلاق', true],
      ['إغلاق x', true],
      ['تسجيل الدخول باستخدام Google', false],
      ['الشروط والأحكام', false],
    ] as const)('finds a Latin sign in the Arabic "%s": %s', (text, found) => {
      expect(LATIN_SIGN.test(text)).toBe(found);
    });

    it('no Arabic sentence joins with a Latin "&" or closes with a Latin "X", nor carries a stray blank', () => {
      const ar = (key: string) => textOf(arText as TextTable, key) as string;
      const keys = allKeys(arText as TextTable);
      expect(keys.filter((key) => !FORMATS.has(key) && LATIN_SIGN.test(ar(key)))).toEqual([]);
      expect(keys.filter((key) => !ENDS_WITH_BLANK.includes(key) && ar(key) !== ar(key).trim())).toEqual([]);
    });

    it.each(tables)('%s: every key built at run time resolves', (lang, table) => {
      const statuses = [
        'received',
        'prepared',
        'confirmed',
        'enroute',
        'delivered',
        'in_kitchen',
        'ready',
        'approved',
        'authorized',
        'pending',
        'failed',
        'cancelled',
        'shipped',
        'dispatched',
        'ready_for_pickup',
        'picked_up',
        'default',
      ];
      const keys = [
        ...statuses.map((s) => `order_history_page.${s}`),
        ...['home', 'work', 'other'].map((t) => `global.address_type_${t}`),
      ];
      for (const key of keys) {
        expect(textOf(table, key) as string, `${lang} ${key}`).toMatch(/\S/);
      }
      const labels = ['home', 'work', 'other'].map((t) => textOf(table, `global.address_type_${t}`));
      expect(new Set(labels).size, `${lang} address type labels`).toBe(3);
    });
  });
});
