import { MainPageText as arText } from './ar';
import { MainPageText as enText } from './en';

type TextTable = Record<string, Record<string, unknown>>;

const tables: Array<[string, TextTable]> = [
  ['en', enText as TextTable],
  ['ar', arText as TextTable],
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
const LRM = '\u200e';

describe('application text tables', () => {
  describe('shape', () => {
    const groupSizes: Record<string, number> = {
      'add-address': 3,
      add_address_page: 19,
      banner_widget: 1,
      cart: 35,
      category_listing: 4,
      change_password_page: 14,
      checkout_page: 58,
      contact_page: 8,
      deal: 9,
      delivery_slot_selection_page: 13,
      favorites_page: 4,
      feedback_page: 26,
      footer: 19,
      header: 14,
      home_page: 29,
      location_page: 4,
      my_account_page: 11,
      order_details_page: 2,
      order_history_page: 22,
      pizza: 16,
      product_details: 4,
      reset_password_page: 8,
      saved_address_page: 9,
      search_location_page: 5,
      sign_in_page: 25,
      otp_verification_page: 14,
      sign_up_page: 21,
      store_selection_page: 6,
      success_page: 18,
      user_profile_page: 17,
      global: 8,
      errors: 15,
      home_page_popup: 7,
    };

    it('both tables hold exactly the same groups and entries', () => {
      expect(allKeys(arText as TextTable).sort()).toEqual(allKeys(enText as TextTable).sort());
    });

    it.each(tables)('%s: 33 groups with 468 entries, sized group by group', (_lang, table) => {
      expect(Object.keys(table).length).toBe(33);
      expect(allKeys(table).length).toBe(468);
      const sizes = Object.fromEntries(
        Object.entries(table).map(([g, entries]) => [g, Object.keys(entries).length]),
      );
      expect(sizes).toEqual(groupSizes);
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
        'home_page.block_',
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
    it('only otp_verification_page.failed_to_load_login is empty, in both tables', () => {
      for (const [lang, table] of tables) {
        const empty = allKeys(table).filter((key) => textOf(table, key) === '');
        expect(empty, lang).toEqual(['otp_verification_page.failed_to_load_login']);
      }
    });

    it('455 entries differ between the languages', () => {
      const same = allKeys(enText as TextTable).filter(
        (key) => textOf(enText as TextTable, key) === textOf(arText as TextTable, key),
      );
      expect(same.sort()).toEqual([
        'otp_verification_page.failed_to_load_login',
        'sign_up_page.email_placeholder',
        'sign_up_page.mobile_placehlder',
      ]);
    });

    it.each([
      [
        'header.low_network',
        'You are in a low network area. Please try again after sometime.',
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
      ['header.noSlot', 'No Slot', 'لا تتوافر أية أماكن'],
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
      ['cart.min_spend', 'Your order should have minimum value of SR 40'],
      ['checkout_page.mobile_digits', 'Mobile should consist of 9 digits'],
      ['sign_in_page.mobile_length', 'Mobile should contain 9 digits '],
      ['search_location_page.use_current_location', 'Use Current Location '],
      ['otp_verification_page.otp_length', 'otp should contain 4 digits'],
      ['pizza.added_to_cart', 'added to cart'],
      ['checkout_page.order_successful', 'Order Placed Successfully.'],
      [
        'success_page.immediate_delivery',
        "We're preparing your order & it'll be with you in  45 to 60 Minutes",
      ],
      ['success_page.immediate_takeaway', "We're preparing your order & you can pick it up in  30 Minutes"],
      [
        'delivery_slot_selection_page.NO_SLOT_TEXT',
        'No slots are available for the selected store. Please try for other store.',
      ],
      ['order_history_page.default', 'Order status not available'],
    ])('English %s is "%s"', (key, en) => {
      expect(textOf(enText as TextTable, key)).toBe(en);
    });

    it.each(tables)('%s: the first part of a split sentence ends with a blank', (lang, table) => {
      for (const key of [
        'cart.empty_cart_message_1',
        'cart.no_voucher_message_1',
        'delivery_slot_selection_page.order_for_later',
      ]) {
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
        'otp_verification_page.failed_to_load_login',
      ]);
      for (const key of allKeys(arText as TextTable)) {
        const ar = textOf(arText as TextTable, key) as string;
        const en = textOf(enText as TextTable, key) as string;
        if (!latinInArabic.has(key)) expect(ar, key).toMatch(ARABIC_LETTER);
        if (key !== 'header.language' && key !== 'home_page.language')
          expect(en, key).not.toMatch(ARABIC_LETTER);
      }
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
